import type { SecurityQuestion } from '@/net/session/hybridAuthRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { VykoListTile } from '@/views/common/VykoListTile';

export interface SecurityQuestionItemProps {
  question: SecurityQuestion;
  onTap: (question: SecurityQuestion) => void;
}

/** One choosable question of the question sheet: the whole row is the tap target. */
export function SecurityQuestionItem({ question, onTap }: SecurityQuestionItemProps) {
  return (
    <VykoListTile
      title={question.question}
      trailing={AppIcons.icSignChevronRight()}
      padding={styles.padding}
      onTap={() => onTap(question)}
    />
  );
}

const styles = { padding: { paddingVertical: 16, paddingHorizontal: 0 } } as const;
