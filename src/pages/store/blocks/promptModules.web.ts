// The pieces of the home tab's prompts, fetched when a prompt first shows: the start needs none.
export const loadAgreementOverlay = () =>
  import('../home/AgreementOverlay').then((module) => module.AgreementOverlay);
export const loadConfirmDialog = () =>
  import('../../../components/kit/ConfirmDialog').then((module) => module.ConfirmDialog);
