import {useEffect, useState} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';

/**
 * The certificate picture's address for a voter registration ID; empty until it
 * arrives, and again whenever the ID changes. A reply for an older ID, or one after
 * the screen closed, is dropped; a failure leaves it empty.
 */
export function useCertificatePreview(voterRegId: string | undefined): string {
  const [preview, setPreview] = useState({id: '', url: ''});

  useEffect(() => {
    if (!voterRegId) {
      return undefined;
    }
    let current = true;
    mobileApi
      .getVoteCertificate(voterRegId)
      .then(reply => {
        if (current) {
          setPreview({id: voterRegId, url: reply.url ?? ''});
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [voterRegId]);

  // An address that belongs to another ID is cleared the moment the ID changes.
  return voterRegId && preview.id === voterRegId ? preview.url : '';
}
