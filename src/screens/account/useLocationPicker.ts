/*
 * Keeps the state behind a map-based place picker: the shown region, its address, the device's
 * position fix, a failure message and a place search. A position fix reaches the region only
 * through regionRule, while map moves and tapped predictions go through onAddressChange, which
 * also looks up the address. Geocoding, search, place and fix answers are each guarded by a ticket
 * and by the alive ref, so a late answer can't overwrite newer state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  placePosition,
  placePredictions,
  reverseGeocode,
  type GeocodeResult,
  type PlacePosition,
  type PlacePrediction,
} from '../../api/geocoding';
import { useAlive } from '../../hooks/useAlive';
import { useDebounce } from '../../hooks/useDebounce';
import { Location, LocationError } from '../../platform/location';
import type { MapRegion } from '../../platform/maps';
import { logLine } from '../../utils/log';
import { pointOf } from './editProfileForm';
import {
  ENABLE_PROMPT,
  FIX_TIMEOUT_MS,
  SEARCH_DELAY_MS,
  fixFailure,
  regionRule,
  streetRegion,
} from './locationRules';

/** Each call's answer is applied only while it is the newest call of its kind. */
function useLatest() {
  const counter = useRef(0);
  // The empty dependency list keeps this function the same across renders. Otherwise
  // requestLocation would change on each render and the mount effect would ask for a fix again.
  return useCallback(() => {
    // Taking a ticket outdates the earlier ones: after two calls the counter is 2, so the first
    // call's check compares 1 with 2 and stays false.
    const ticket = ++counter.current;
    return () => ticket === counter.current;
  }, []);
}

/**
 * Only an answer of exactly two elements carries a result, inside its first element. Any other
 * length, a null first element or a missing result gives null, so callers need one check.
 */
const resultOf = <T>(answer: readonly unknown[]): T | null =>
  answer.length === 2
    ? (((answer[0] as { result?: unknown } | null)?.result as T | undefined) ?? null)
    : null;

/** The picker's map region, address, position fix and place search. */
export function useLocationPicker(passedParam: unknown) {
  // Read once at mount; a later change of the parameter has no effect.
  const [passed] = useState(() => pointOf(passedParam));
  const [fix, setFix] = useState<MapRegion | null>(null);
  const [follow, setFollow] = useState(true);
  const [region, setRegion] = useState<MapRegion | null>(() => regionRule(passed, true, null));
  const [address, setAddress] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [term, setTerm] = useState('');
  const [fetching, setFetching] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [showList, setShowList] = useState(false);
  const alive = useAlive();
  const geocodeTicket = useLatest();
  const searchTicket = useLatest();
  const placeTicket = useLatest();
  const fixTicket = useLatest();

  // The region rule runs at open and whenever the fix or the following changes.
  const [ruleSeen, setRuleSeen] = useState({ fix, follow });
  // Setting state during render is allowed here because the pair is recorded first; without that
  // the condition would stay true and React would loop. A region set by a map move stays until the
  // fix or the following changes.
  if (ruleSeen.fix !== fix || ruleSeen.follow !== follow) {
    setRuleSeen({ fix, follow });
    setRegion(regionRule(passed, follow, fix));
  }

  const onAddressChange = useCallback(
    (next: MapRegion) => {
      setRegion(next);
      const current = geocodeTicket();
      reverseGeocode(next.latitude, next.longitude).then(
        (answer) => {
          const results = resultOf<GeocodeResult[]>(answer);
          // Without a first result the previous address stays, as it does when the lookup fails.
          if (alive.current && current() && results?.[0]) setAddress(results[0].formatted_address);
        },
        () => undefined,
      );
    },
    [alive, geocodeTicket],
  );

  const requestLocation = useCallback(
    (firstMove: boolean) => {
      const ask = (move: boolean) => {
        const current = fixTicket();
        // When no passed point is being followed, clearing an earlier fix also empties the region
        // until the new one arrives.
        setFix(null);
        Location.getCurrentPosition({ timeoutMs: FIX_TIMEOUT_MS }).then(
          (position) => {
            if (!alive.current || !current()) return;
            // The opening request has move false, so a passed point stays on the map even after
            // the fix arrives. With move true the following ends and the rule picks the fix.
            if (move) setFollow(false);
            setFix(streetRegion(position.latitude, position.longitude));
          },
          (error: unknown) => {
            if (!alive.current || !current()) return;
            const code = error instanceof LocationError ? error.code : 'FAILED';
            logLine('_requestLocation:', code);
            const step = fixFailure(code, Platform.OS);
            if (step === 'prompt') {
              Location.promptToEnable(ENABLE_PROMPT).then(
                (accepted) => {
                  // Once the user accepts, the retry always moves the map to the fix, even if the
                  // first request did not.
                  if (accepted && alive.current) ask(true);
                },
                () => undefined,
              );
            } else if (step) setMessage(step);
          },
        );
      };
      ask(firstMove);
    },
    [alive, fixTicket],
  );

  useEffect(() => {
    requestLocation(false);
  }, [requestLocation]);

  const onChangeText = useCallback((text: string) => {
    setTerm(text);
    // Marks the term as typed by the user, which the delayed search below requires.
    setFetching(text !== '');
    if (text === '') setShowList(false);
  }, []);

  useDebounce(
    () => {
      // Tapping a prediction also changes the term, but with fetching set to false, so the chosen
      // description doesn't start another search. A term of only spaces is not searched either.
      if (term.trim() === '' || !fetching) return;
      const current = searchTicket();
      placePredictions(term).then(
        (answer) => {
          const list = resultOf<PlacePrediction[]>(answer);
          if (!alive.current || !current() || !list) return;
          setPredictions(list);
          setShowList(true);
        },
        () => undefined,
      );
    },
    SEARCH_DELAY_MS,
    [term],
  );

  const onPredictionTapped = useCallback(
    (placeId: string, description: string) => {
      const current = placeTicket();
      placePosition(placeId).then(
        (answer) => {
          const place = resultOf<PlacePosition>(answer);
          if (!alive.current || !current() || !place) return;
          setShowList(false);
          setTerm(description);
          setFetching(false);
          onAddressChange(streetRegion(place.lat, place.lng));
        },
        () => undefined,
      );
    },
    [alive, placeTicket, onAddressChange],
  );

  return {
    region,
    address,
    message,
    closeMessage: () => setMessage(null),
    onAddressChange,
    requestLocation,
    search: { value: term, onChangeText, showPredictions: showList, predictions, onPredictionTapped },
  };
}
