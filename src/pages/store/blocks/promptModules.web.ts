// The pieces of the home tab's prompts, fetched when a prompt first shows: the start needs none.
// Each is a module of its own, so it has a chunk of its own to fetch (the kit's dialog, which
// many screens share, sits in the shared chunk that comes with it).
export const loadAgreementOverlay = () =>
  import('../home/AgreementOverlay').then((module) => module.AgreementOverlay);
export const loadWonBidPrompt = () =>
  import('./wonBidPrompt').then((module) => module.showWonBidPrompt);
