import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CommentOutcomeUnknownPanel, TicketOutcomeUnknownNotice } from './TicketOutcomeUnknownNotice';

beforeAll(() => useShippedTable('id'));

describe("the help centre's notices of a write not known yet", () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    "a ticket form's notice": async (sentAtMs) => {
      const onCheck = jest.fn();
      renderWithKit(<TicketOutcomeUnknownNotice sentAtMs={sentAtMs} onCheck={onCheck} />);
      return { lookUps: () => onCheck.mock.calls.length };
    },
    "a chat's notice": async (sentAtMs) => {
      const onCheck = jest.fn();
      renderWithKit(
        <CommentOutcomeUnknownPanel sentAtMs={sentAtMs} notRecordedText={null} onCheck={onCheck} onGoOnAsNew={jest.fn()} busy={false} />,
      );
      return { lookUps: () => onCheck.mock.calls.length };
    },
  });
});
