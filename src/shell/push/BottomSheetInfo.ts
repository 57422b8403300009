import { z } from 'zod';

import { valueEquals } from '@/core';

/** One reward of a mission, shown in the sheet's grid. */
export interface MissionRewardItem {
  title: string;
  description: string;
}

const rewardItem = z.object({ title: z.string(), description: z.string() });
const rewardItems = z
  .array(rewardItem)
  .nullish()
  .transform((items) => items ?? []);

/** "reward_items" is a text holding a JSON array (or JSON null). */
const rewardItemsText = z
  .string()
  .nullish()
  .transform((text, context) => {
    if (text === undefined || text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      context.addIssue({ code: 'custom', message: '"reward_items" is not JSON' });
      return z.NEVER;
    }
  })
  .pipe(rewardItems);

const pushDataForm = z.object({
  bottomsheet_title: z.string(),
  bottomsheet_subtitle: z.string(),
  bottomsheet_illustration: z.string(),
  reward_items: rewardItemsText,
});

const storedForm = z.object({
  title: z.string(),
  subtitle: z.string(),
  illustrationPath: z.string(),
  rewardItems,
});

/** An illustrated sheet the home page shows once. */
export class BottomSheetInfo {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    /** An asset path: ".json" plays an animation once, ".svg" draws a picture, anything else a placeholder. */
    readonly illustrationPath: string,
    readonly rewardItems: readonly MissionRewardItem[],
  ) {}

  /** Reads a push message's data; a missing field or an unreadable "reward_items" throws. */
  static fromFirebaseMessageData(data: Readonly<Record<string, unknown>>): BottomSheetInfo {
    const form = pushDataForm.parse(data);
    return new BottomSheetInfo(form.bottomsheet_title, form.bottomsheet_subtitle, form.bottomsheet_illustration, form.reward_items);
  }

  /** Reads the stored form; usable as the preference decoder. */
  static fromJson(json: unknown): BottomSheetInfo {
    const form = storedForm.parse(json);
    return new BottomSheetInfo(form.title, form.subtitle, form.illustrationPath, form.rewardItems);
  }

  toJson(): { title: string; subtitle: string; illustrationPath: string; rewardItems: MissionRewardItem[] } {
    return {
      title: this.title,
      subtitle: this.subtitle,
      illustrationPath: this.illustrationPath,
      rewardItems: this.rewardItems.map(({ title, description }) => ({ title, description })),
    };
  }

  equals(other: BottomSheetInfo): boolean {
    return valueEquals(this.toJson(), other.toJson());
  }
}

/** A message that asks for a sheet: the three sheet fields are present and not null. */
export function isBottomSheetNotification(data: Readonly<Record<string, unknown>> | undefined): boolean {
  if (!data) return false;
  return ['bottomsheet_title', 'bottomsheet_subtitle', 'bottomsheet_illustration'].every(
    (key) => data[key] !== undefined && data[key] !== null,
  );
}
