import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CustomerDataApiClient } from '@/net/api/customers/CustomerDataApiClient';
import { BASE, fakeHttp } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';

import { CustomerTab } from './ManageCustomerDataPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const PAGE = {
  list: [
    { id: 'c-1', name: 'Ani', phoneNo: '081311110001' },
    { id: 'c-2', name: 'Budi', phoneNo: '081311110002' },
  ],
  page: 1,
  pageSize: 10,
  isLastPage: true,
};

describe('the customer book', () => {
  it("ticks customers with the older kit's check box, which shows each one's tick, and deletes only while one is ticked", async () => {
    const client = new CustomerDataApiClient(fakeHttp({ body: JSON.stringify({ data: PAGE }) }).http, BASE);
    renderWithKit(<CustomerTab filterType="phoneNo" client={client} />);
    const ani = await screen.findByTestId('customer-c-1-check');
    const budi = screen.getByTestId('customer-c-2-check');
    const remove = () => screen.getByTestId('customer-delete');
    expect([ani, budi].map((box) => box.props.accessibilityState)).toEqual([{ checked: false }, { checked: false }]);
    expect(remove()).toBeDisabled();

    fireEvent.press(ani);
    expect(screen.getByTestId('customer-c-1-check')).toBeChecked();
    expect(screen.getByTestId('customer-c-2-check')).not.toBeChecked();
    expect(remove()).toBeEnabled();

    // A tap on the row beside the box ticks too.
    fireEvent.press(screen.getByText('Budi'));
    expect(screen.getByTestId('customer-c-2-check')).toBeChecked();
    fireEvent.press(screen.getByTestId('customer-c-1-check'));
    fireEvent.press(screen.getByTestId('customer-c-2-check'));
    expect(screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked)).toHaveLength(0);
    expect(remove()).toBeDisabled();
    expect(screen.getByText(AppStrings.delete)).toBeTruthy();
  });
});
