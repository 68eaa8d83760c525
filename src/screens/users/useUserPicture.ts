import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { pickAttachment } from '../../hooks/pickAttachment';
import strings from '../../localization';
import { clear_image, upload_image } from '../../store/actions/UtilsLookups';
import { recordOf, textOf } from '../../store/answers';
import { selectUploadSlot } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { logLine } from '../../utils/log';
import { uploadFormOf } from '../account/uploadForm';

/**
 * The user form's picture: a tap opens the library at once (300 x 400, JPEG or PNG); the
 * upload's key is taken from the shared slot, and only a "profileImg" result that arrives
 * while the form is open.
 */
export function useUserPicture(onKey: (key: string) => void, onRefused: (text: string) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const slot = useSelector(selectUploadSlot);
  const [preview, setPreview] = useState<string | null>(null);
  const atOpen = useRef(true);
  const keyTaken = useRef(onKey);
  useEffect(() => {
    keyTaken.current = onKey;
  });

  useEffect(() => {
    // The value the slot holds at open belongs to an earlier form.
    if (atOpen.current) {
      atOpen.current = false;
      return;
    }
    const answer = recordOf<{ name?: unknown; path?: unknown }>(slot);
    if (textOf(answer?.name) !== 'profileImg') return;
    keyTaken.current(textOf(answer?.path));
    dispatch(clear_image());
  }, [slot, dispatch]);

  const pick = useCallback(async () => {
    const outcome = await pickAttachment('AddUser', 'library', 'profileImg');
    if (outcome.status === 'none') return;
    if (outcome.status === 'refused') {
      onRefused(strings.Please_upload_valid_format_image);
      return;
    }
    setPreview(outcome.preview ?? outcome.file.uri);
    try {
      await dispatch(upload_image('profileImg', await uploadFormOf(outcome.file), true));
    } catch (e) {
      logLine('AddUser: upload not sent', e instanceof Error ? e.message : '');
    }
  }, [dispatch, onRefused]);

  return { preview, pick };
}
