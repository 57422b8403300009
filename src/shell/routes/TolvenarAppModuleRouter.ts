/** Paths of the shop mini-app's entries. */
export const TolvenarAppModuleRouter = {
  vidovOdevur: '/varoraApp/vidovOdevur',
  vidovOdevurEntryDetailsPage: '/varoraApp/vidovOdevur/entryDetailsPage',
  vidovOdevurInputEntryDetailsPage: '/varoraApp/vidovOdevur/inputEntryDetailsPage',
  catatUtang: '/varoraApp/catatUtang',
  aturHargaJual: '/varoraApp/aturHargaJual',
} as const;
