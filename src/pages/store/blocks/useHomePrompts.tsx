import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { OverlayPortal } from '../../../components/kit/Overlay';
import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { getWonBids } from '../../../services/calls/home';
import { listOf } from '../../../services/read';
import { Storage } from '../../../services/Storage';
import type { AgreementOverlayProps } from '../home/AgreementOverlay';
import { loadAgreementOverlay, loadWonBidPrompt } from './promptModules';

/**
 * What the home tab asks once when created: the first-start agreement until the user agrees,
 * once the settings request has succeeded, and, for a signed-in user, whether a bid was won.
 * Returns the agreement overlay while it shows. The overlay and the dialog load when needed.
 */
export function useHomePrompts(): ReactNode {
  const [agreementAsked, setAgreementAsked] = useState(false);
  const agreement = useRecord(
    agreementAsked ? () => api.getCreareDistributorConfig().then(() => true) : null,
    [agreementAsked],
  );
  const [closed, setClosed] = useState(false);
  const [Overlay, setOverlay] = useState<ComponentType<AgreementOverlayProps>>();
  const [signedIn, setSignedIn] = useState(false);
  const wonBids = useRecord(
    signedIn
      ? () => getWonBids().then((answer) => (listOf<object>(answer) ?? []).length > 0)
      : null,
    [signedIn],
  );

  useEffect(() => {
    void Storage.getItem('is_first1').then((agreed) => {
      if (agreed === undefined || agreed === null || agreed === '') setAgreementAsked(true);
    });
    void Storage.getItem('token').then((token) => {
      if (token) setSignedIn(true);
    });
  }, []);

  useEffect(() => {
    if (!agreement.data) return;
    void loadAgreementOverlay().then((overlay) => setOverlay(() => overlay));
  }, [agreement.data]);

  useEffect(() => {
    if (!wonBids.data) return;
    void loadWonBidPrompt().then((show) => show());
  }, [wonBids.data]);

  if (!agreement.data || closed || !Overlay) return null;
  return (
    <OverlayPortal>
      <Overlay
        onRefuse={() => setClosed(true)}
        onAgree={() => {
          setClosed(true);
          void Storage.setItem('is_first1', '1');
        }}
      />
    </OverlayPortal>
  );
}
