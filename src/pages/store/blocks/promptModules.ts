// The pieces of the home tab's prompts, loaded when a prompt shows (the web build fetches each
// then, promptModules.web.ts); the phone's bundle holds them already.
import { ConfirmDialog } from '../../../components/kit/ConfirmDialog';
import { AgreementOverlay } from '../home/AgreementOverlay';

export const loadAgreementOverlay = () => Promise.resolve(AgreementOverlay);
export const loadConfirmDialog = () => Promise.resolve(ConfirmDialog);
