import type { TextInputFormatter } from '@/base/utils/TextEditingValue';
import { withoutEmoticons } from '@/design/input/withoutEmoticons';

/** The longest feedback or rating comment, in user-perceived characters. */
export const FEEDBACK_MAX_LENGTH = 160;

/** Emoticons leave the feedback as they are typed or pasted (the desks keep plain text); the box's own length limit runs after. */
export const feedbackFormatters: readonly TextInputFormatter[] = [withoutEmoticons];
