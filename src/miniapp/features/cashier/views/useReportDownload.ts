/*
 * Gives a page one callback that downloads a report and reports progress through snack bars. A
 * free name is settled first, the download runs under it, and the finished bar carries an action
 * that checks the file again and pushes the PDF reader route.
 */
import { useCallback } from 'react';

import { downloadService } from '@/platform/downloads';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { translate } from '@/miniapp/core/i18n';
import { useMiniRouter } from '@/miniapp/core/router';
import { GeneralPdfReaderRoute } from '@/miniapp/views';

/** Reports go to the app's own folder, which needs no storage permission. */
const REPORT_FOLDER = 'appFiles';

/**
 * Saves a report into the app's own folder under a free name ("… (1).pdf"
 * when taken), telling the agent as it goes; "Lihat" opens it in the reader.
 */
export function useReportDownload() {
  const router = useMiniRouter();

  const openReader = useCallback(
    async (fileName: string) => {
      // The file may be gone by the time the action is tapped. A failed check counts as absent and
      // a failed address as null, so both end in the not-found message instead of a rejected
      // promise.
      const exists = await downloadService.exists(REPORT_FOLDER, fileName).catch(() => false);
      const file = exists ? await downloadService.readableAddress(REPORT_FOLDER, fileName).catch(() => null) : null;
      if (!file) {
        ZubSnackbar.show(`File(${fileName}) not Found.`);
        return;
      }
      void router.push(GeneralPdfReaderRoute({ args: { title: fileName, dataSource: 'file', file } }));
    },
    [router],
  );

  const download = useCallback(
    (fileName: string, url: string) => {
      // Not awaited: the caller gets nothing back and learns the outcome from the snack bars.
      void (async () => {
        let safeName: string;
        try {
          safeName = await downloadService.getSafeFileName(REPORT_FOLDER, fileName);
        } catch {
          ZubSnackbar.show(translate('general.report_download_failed'));
          return;
        }
        await downloadService.download(
          { folder: REPORT_FOLDER, fileName: safeName, url, headers: {} },
          {
            onStart: () => ZubSnackbar.show(translate('general.report_downloading')),
            onError: () => ZubSnackbar.show(translate('general.report_download_failed')),
            onComplete: () => {
              const bar = ZubSnackbar.showWith(translate('general.report_downloaded'), {
                durationMs: 5000,
                actionText: translate('general.see'),
                onActionTap: () => {
                  bar.close();
                  // Opens the name it was saved under. If "report.pdf" was taken and this one
                  // became "report (1).pdf", opening `fileName` would show the older report.
                  void openReader(safeName);
                },
              });
            },
          },
        );
      })();
    },
    [openReader],
  );

  return download;
}
