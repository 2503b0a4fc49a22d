// The pieces of the home tab's prompts, loaded when a prompt shows (the web build fetches each
// then, promptModules.web.ts); the phone's bundle holds them already.
import { AgreementOverlay } from '../home/AgreementOverlay';
import { showWonBidPrompt } from './wonBidPrompt';

export const loadAgreementOverlay = () => Promise.resolve(AgreementOverlay);
export const loadWonBidPrompt = () => Promise.resolve(showWonBidPrompt);
