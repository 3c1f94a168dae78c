import {useCallback, useRef, useState} from 'react';
import {mobileApi} from '../../../core/api/mobileApi';
import {
  downloadCertificate,
  STORAGE_PERMISSION_DENIED,
} from '../../../core/files/certificateFiles';
import {useOpenFlag} from '../../accounts/accountScreenKit';

export type SaveStatus = 'idle' | 'saving' | 'saved' | 'permission' | 'error';

/**
 * Saving the certificate of a voter registration ID into Downloads, one save at a
 * time. A save goes on after the screen closes; only its status is no longer set.
 */
export function useCertificateSave(): {
  status: SaveStatus;
  save: (voterRegId: string | undefined) => Promise<void>;
} {
  const open = useOpenFlag();
  const [status, setStatus] = useState<SaveStatus>('idle');
  const running = useRef(false);

  const save = useCallback(
    async (voterRegId: string | undefined): Promise<void> => {
      if (!voterRegId || running.current) {
        return;
      }
      running.current = true;
      setStatus('saving');
      try {
        const {url} = await mobileApi.getVoteCertificate(voterRegId, true);
        await downloadCertificate(url ?? '', voterRegId);
        if (open.current) {
          setStatus('saved');
        }
      } catch (error) {
        if (open.current) {
          setStatus(
            error instanceof Error &&
              error.message === STORAGE_PERMISSION_DENIED
              ? 'permission'
              : 'error',
          );
        }
      } finally {
        running.current = false;
      }
    },
    [open],
  );

  return {status, save};
}
