import { AppStrings } from '@/strings';

/** The server's message split at ". ": a title and a subtitle, each with its default text. */
export function destinationLimitTexts(message: string): { title: string; subtitle: string } {
  const [title, subtitle] = message.split('. ');
  return {
    title: title ? title : AppStrings.rechargeDestOnLimitErrorBottomSheetTitle,
    subtitle: subtitle ? subtitle : AppStrings.rechargeDestOnLimitErrorBottomSheetSubtitle,
  };
}
