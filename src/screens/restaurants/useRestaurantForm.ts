/*
 * Holds the restaurant form's values and carries a save from the checks to the refreshed lists.
 * Values start from the record or from blanks, change through field setters, and take in a place
 * returned by the picker through the params. Saving runs checkForm, builds the body for the
 * variant, sends it and reads the answer; success clears the pictures and reloads the lists, while
 * failure only sets a text. Pictures and documents live in the picking hook, whose refusals share
 * the form's one failure dialog.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { ApiResult } from '../../api/types';
import { useLoad } from '../../hooks/useLoad';
import { readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { get_Restaurentlist as get_MarketRestaurants } from '../../store/actions/MarketActions';
import { get_RestaurentDetails, get_Restaurentlist } from '../../store/actions/RestaurantActions';
import { loadingend, loadingstart } from '../../store/actions/UtilsActions';
import { setImage } from '../../store/actions/UtilsLookups';
import { readResult, recordOf, textOf } from '../../store/answers';
import { selectProfile } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { logLine } from '../../utils/log';
import { onFileList, pointOf } from '../account/editProfileForm';
import { useProfilePicking } from '../account/useProfilePicking';
import {
  SAVE_FAILED,
  checkForm,
  createBody,
  initialValues,
  saveFailureText,
  updateBody,
  type FormVariant,
  type RestaurantFormValues,
} from './restaurantForm';

interface Params {
  Restaurent_details?: unknown;
  address?: unknown;
  locationPoint?: unknown;
}

/**
 * The state and the save of the restaurant form. The form reads only its own call's answer; the
 * picked pictures stay until a save succeeds, so a retry after a failure sends them again.
 */
export function useRestaurantForm(variant: FormVariant, params: Params) {
  const dispatch = useDispatch<AppDispatch>();
  // The record is taken once, when the form opens.
  const [record] = useState(() => (variant === 'edit' ? params.Restaurent_details : undefined));
  const profile = useSelector(selectProfile);
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'RestaurantForm' });
  const [values, setValues] = useState<RestaurantFormValues>(() => initialValues(variant, record));
  const onFile = useMemo(() => (variant === 'edit' ? onFileList(record) : []), [record, variant]);
  const r = recordOf<Record<string, unknown>>(record) ?? {};
  const pick = useProfilePicking(
    onFile,
    textOf(r.logo),
    variant === 'edit' ? 'EditRestaurent' : 'AddRestaurent',
    textOf(r.banner),
  );
  const [checkText, setCheckText] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  // This is the country that checkForm tests. Only the edit variant requires it.
  const country = variant === 'edit' ? values.countryName : textOf(recordOf(profile)?.countryName);

  // The picker came back with a place: the location follows it, every other value stays.
  const returned = pointOf(params.locationPoint);
  // The place is compared as text, because arrays compare by identity. A point of 25.2 and 55.3
  // with the address "Marina" gives "25.2,55.3|Marina".
  const returnedKey = returned ? `${returned[0]},${returned[1]}|${textOf(params.address)}` : '';
  const [seenReturn, setSeenReturn] = useState('');
  // Setting state during render is allowed here because the key is stored at once, so the repeated
  // render finds it equal and stops. Each returned place is therefore applied once, and later
  // edits to the location are not overwritten.
  if (returnedKey !== seenReturn) {
    setSeenReturn(returnedKey);
    if (returned) setValues((v) => ({ ...v, location: textOf(params.address), locationPoint: returned }));
  }

  const set = useCallback(
    <K extends keyof RestaurantFormValues>(field: K) =>
      (value: RestaurantFormValues[K]) =>
        setValues((v) => ({ ...v, [field]: value })),
    [],
  );

  // An edit reloads the restaurant's details and the list. An addition reloads the first ten
  // entries and the market's restaurants, limited to the user's company when one is known.
  const afterSuccess = () => {
    setImage('profileImg', '', dispatch);
    setImage('bannerImg', '', dispatch);
    pick.spendPictures();
    setSaved(true);
    if (variant === 'edit') {
      dispatch(get_RestaurentDetails(r.id as number | string, false));
      dispatch(get_Restaurentlist(undefined, false));
    } else {
      dispatch(get_Restaurentlist({ length: 10, start: 0 }, false));
      const companyId = user.data?.companyId;
      dispatch(
        get_MarketRestaurants(companyId === undefined || companyId === null ? undefined : { companyId }),
      );
    }
  };

  const onSave = async () => {
    const failed = checkForm(variant, values, pick.picking, country);
    if (failed) return setCheckText(failed);
    loadingstart(dispatch);
    loadingend(dispatch);
    let answer: ApiResult;
    try {
      answer =
        variant === 'edit'
          ? await apiManager.updateRestaurant(updateBody(values, record, pick.picking))
          : await apiManager.addRestaurant(createBody(values, pick.picking, profile));
    } catch (e) {
      // Reached when the call or the building of its body throws. A refusal by the service comes
      // back as an answer and is handled below.
      logLine('RestaurantForm: save not sent', e instanceof Error ? e.message : '');
      return setCheckText(SAVE_FAILED);
    }
    const read = readResult(answer);
    if (read.ok) afterSuccess();
    else setCheckText(saveFailureText(read.failure));
  };

  // The form's own text comes before a refused pick. Closing clears both, so the second does not
  // appear after the first.
  const failure = checkText ?? pick.refusal;
  const closeFailure = () => {
    setCheckText(null);
    pick.closeRefusal();
  };

  return { values, set, setValues, pick, onSave, saved, failure, closeFailure, country };
}
