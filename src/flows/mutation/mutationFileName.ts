import { Generator } from '@/base/utils/Generator';
import { DateFormatter } from '@/design/format/DateFormatter';

/** "mutasi_" + today as "ddMMyyyy" + "-" + six random letters or digits + ".xlsx"; the range is not in the name. */
export function mutationFileName(now: Date, suffix: string = Generator.randomString(() => now.getTime())): string {
  return `mutasi_${DateFormatter.formatedDateOnly(now)}-${suffix}.xlsx`;
}
