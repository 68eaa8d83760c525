import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PickOutcome } from '../../hooks/pickAttachment';
import { useAttachmentSheet } from '../../hooks/useAttachmentSheet';
import strings from '../../localization';
import { clear_image, upload_doc, upload_image } from '../../store/actions/UtilsLookups';
import { recordOf, textOf } from '../../store/answers';
import type { AppDispatch, RootState } from '../../store/types';
import { logLine } from '../../utils/log';
import {
  PICKING_FORMS,
  UPLOAD_KINDS,
  afterSave,
  applyUploadedFile,
  initialPickingState,
  isDocumentKind,
  nextPickTicket,
  startPick,
  type DocumentEntry,
  type PickingForm,
  type PickingState,
  type UploadKind,
} from '../../utils/picking';
import { labelsOf } from './editProfileForm';
import { uploadFormOf } from './uploadForm';

/** The refusal text of a pick the form's checks turned down: the form's own texts, else the table's. */
function refusalText(form: PickingForm, kind: UploadKind | undefined, reason: 'type' | 'size'): string {
  const own = PICKING_FORMS[form].messages;
  if (own) {
    if (!isDocumentKind(kind)) return reason === 'size' ? own.pictureSize : own.pictureType;
    if (reason === 'size') return own.fileSize;
    return (kind === 'Trade' ? own.tradeType : undefined) ?? own.documentType;
  }
  if (reason === 'size') return strings.Please_upload_file_with_size_upto_2_MB;
  return isDocumentKind(kind)
    ? strings.Please_upload_valid_format_file
    : strings.Please_upload_valid_format_image;
}

/**
 * The pictures and the documents of an account form: the source sheet, the uploads and their
 * answers from the shared slot. Only answers to the form's own picks are taken; a failed upload
 * puts back what its row or the picture showed before the pick.
 */
export function useProfilePicking(
  onFile: readonly DocumentEntry[],
  pictureOnRecord: string,
  form: PickingForm = 'EditProfile',
  bannerOnRecord = '',
) {
  const dispatch = useDispatch<AppDispatch>();
  const [picking, setPicking] = useState<PickingState>(() => ({
    ...initialPickingState(onFile),
    labels: labelsOf(onFile),
  }));
  const [picture, setPicture] = useState(pictureOnRecord);
  const [banner, setBanner] = useState(bannerOnRecord);
  const [refusal, setRefusal] = useState<string | null>(null);
  const slot = useSelector((state: RootState) => state.UtilsReducer.image);
  const atOpen = useRef(true);
  const current = useRef(picking);
  const shown = useRef({ picture, banner });
  useEffect(() => {
    current.current = picking;
    shown.current = { picture, banner };
  });

  // The value the slot holds at open belongs to an earlier visit.
  useEffect(() => {
    if (atOpen.current) {
      atOpen.current = false;
      return;
    }
    const answer = recordOf<{ name?: unknown; path?: unknown; ticket?: unknown }>(slot);
    const kind = textOf(answer?.name) as UploadKind | '';
    if (kind === '') return;
    const state = current.current;
    const next = applyUploadedFile(state, {
      name: kind,
      path: textOf(answer?.path),
      // Only the answer to the form's own newest pick of the kind is taken.
      ticket: typeof answer?.ticket === 'number' ? answer.ticket : undefined,
    });
    if (!next) return;
    setPicking(next);
    dispatch(clear_image());
  }, [slot, dispatch]);

  const upload = useCallback(
    async (outcome: Extract<PickOutcome, { status: 'picked' }>, kind: UploadKind) => {
      const ticket = nextPickTicket();
      const before = {
        label: isDocumentKind(kind) ? current.current.labels[kind] : null,
        ...shown.current,
      };
      setPicking((state) => startPick(state, kind, ticket, outcome.file.name));
      if (kind === 'profileImg') setPicture(outcome.preview ?? outcome.file.uri);
      if (kind === 'bannerImg') setBanner(outcome.preview ?? outcome.file.uri);
      let ok = false;
      try {
        const form = await uploadFormOf(outcome.file);
        const action = UPLOAD_KINDS[kind].upload === 'upload_doc' ? upload_doc : upload_image;
        ok = (await dispatch(action(kind, form, true, ticket))).ok;
      } catch (e) {
        logLine(`${form}: upload not sent`, e instanceof Error ? e.message : '');
      }
      if (ok || current.current.pending[kind] !== ticket) return;
      // A failed upload leaves no stale pick.
      setPicking((state) => {
        if (state.pending[kind] !== ticket) return state;
        const pending = { ...state.pending };
        delete pending[kind];
        const labels =
          before.label && isDocumentKind(kind) ? { ...state.labels, [kind]: before.label } : state.labels;
        return { ...state, pending, labels };
      });
      if (kind === 'profileImg') setPicture(before.picture);
      if (kind === 'bannerImg') setBanner(before.banner);
    },
    [dispatch, form],
  );

  const onOutcome = useCallback(
    (outcome: PickOutcome) => {
      if (outcome.status === 'none') return;
      if (outcome.status === 'refused') {
        setRefusal(refusalText(form, outcome.kind, outcome.reason));
        return;
      }
      if (outcome.kind) void upload(outcome, outcome.kind);
    },
    [form, upload],
  );

  const sheet = useAttachmentSheet(form, onOutcome);
  /** A save went through: the picked pictures are spent. */
  const spendPictures = useCallback(() => setPicking((state) => afterSave(state, true)), []);
  return { picking, picture, banner, sheet, refusal, closeRefusal: () => setRefusal(null), spendPictures };
}
