/*
 * Types an emoji into the rating's feedback box and checks both the text on screen and the text in
 * the bloc.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { RatingQuestionsBloc } from '../blocs/TicketRatingBlocs';
import { TicketDetailedRatingBottomSheet } from './TicketRating';

beforeAll(() => useShippedTable('id'));

describe("the help centre's rating feedback box", () => {
  it('drops an emoji typed from the box itself, not only from the feedback kept', () => {
    const bloc = new RatingQuestionsBloc();
    renderWithKit(<TicketDetailedRatingBottomSheet questions={[]} bloc={bloc} />);
    fireEvent.changeText(screen.getByTestId('rating-feedback'), 'Cepat 👍 sekali');
    // Only the emoji goes: the space on either side of it stays, hence the two spaces in a row.
    expect([screen.getByTestId('rating-feedback').props.value, bloc.state.feedback]).toEqual(['Cepat  sekali', 'Cepat  sekali']);
  });
});
