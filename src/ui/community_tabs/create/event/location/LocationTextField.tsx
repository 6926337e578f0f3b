/*
 * Turns typed text into either a place or free text. Each change sends a request for suggestions;
 * picking one fetches the place's details and reports them to the caller, while the last row of
 * the list reports the text as typed. A request counter decides which answer may still change the
 * list, and a mounted flag stops answers from acting after the field is gone.
 */
import { useEffect, useRef, useState } from 'react';
import type { InPersonLocationMetaData } from '../../../../../core/modules/events/InPersonLocationMetaData';
import { DeveloperLog } from '../../../../../core/services/logging/DeveloperLog';
import { fetchPlaceDetails } from '../../../../../core/services/places/fetchPlaceDetails';
import { placesClient } from '../../../../../core/services/places/PlacesClient';
import { asMap, readArray, readText, type JsonMap } from '../../../../../core/utils/json';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../core/services/localization/Strings';
import { EventGlyphs } from '../../../events/event_details/EventGlyphs';
import styles from './Location.module.css';

export interface LocationTextFieldProps {
  onPicked: (placeId: string, title: string) => void;
  onLookedUp: (place: InPersonLocationMetaData) => void;
  onFreeText: (text: string) => void;
  place: InPersonLocationMetaData;
  inPersonText: string;
}

/**
 * `||` replaces empty strings as well as missing ones: a suggestion with only the main text "Parc"
 * gives "Parc" and "-".
 */
const texts = (s: JsonMap) => {
  const f = asMap(s.structured_formatting);
  return { main: readText(f, 'main_text') || '-', secondary: readText(f, 'secondary_text') || '-' };
};

/** The place name with its address on a second line, else the free text. */
function startText(place: InPersonLocationMetaData, text: string): string {
  // The name decides: without one the free text shows, even if there is an address. Name "Parc"
  // and address "Lyon" give "Parc\nLyon", which the render splits at the line break again.
  if (place.name === '') return text;
  return place.formattedAddress === '' ? place.name : `${place.name}\n${place.formattedAddress}`;
}

/**
 * The place search: every change of the text asks for suggestions (no debounce), and only the
 * latest request's answer is shown.
 */
export function LocationTextField(p: LocationTextFieldProps) {
  const [text, setText] = useState(() => startText(p.place, p.inPersonText));
  const [suggestions, setSuggestions] = useState<JsonMap[]>([]);
  // Number of the newest request. A ref and not state, because a waiting request must read the
  // current value after its await, not the one from its render.
  const latest = useRef(0);
  const input = useRef<HTMLTextAreaElement>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getSearchResults = async (value: string) => {
    // Counted up before the empty check, so clearing the field also outdates a request on its way.
    // Typing "p" then "pa" gives numbers 1 and 2; when answer 1 arrives, 1 is not 2 and it is
    // dropped.
    const ask = ++latest.current;
    if (value === '') {
      setSuggestions([]);
      return;
    }
    const answer = await placesClient.current.autocomplete(value);
    // An older answer arriving late is dropped.
    if (!alive.current || ask !== latest.current) return;
    // Any status but OK is logged and leaves the suggestions already shown in place.
    if (answer.status !== 'OK') {
      DeveloperLog.log(
        `place search ${String(answer.status)} : ${readText(answer, 'error_message')}`,
      );
      return;
    }
    setSuggestions(readArray(answer, 'predictions').map(asMap));
  };

  const change = (value: string) => {
    setText(value);
    void getSearchResults(value);
  };
  // Ends a search. Raising the counter matters as much as emptying the list: an answer still on
  // its way would otherwise open the list again after the choice.
  const done = () => {
    latest.current++;
    setSuggestions([]);
    input.current?.blur();
  };
  const pick = async (s: JsonMap) => {
    const id = readText(s, 'place_id');
    const { main, secondary } = texts(s);
    const title = `${main}\n${secondary}`;
    // The details are fetched before anything is reported, so the caller hears of the place and
    // the pick together. If the field is gone by then, neither is reported.
    const place = await fetchPlaceDetails(id);
    if (!alive.current) return;
    p.onLookedUp(place);
    p.onPicked(id, title);
    setText(title);
    done();
  };
  // The textarea holds only the first line and the last line is drawn beneath it. Typing passes on
  // just the textarea's value, so the first keystroke after a pick drops the address line.
  const lines = text.split('\n');
  return (
    <div className={styles.search} data-testid="location-search">
      <div className={styles.searchRow}>
        {text !== '' && <VOMIcon icon={EventGlyphs.inPerson} size={20} />}
        <div className={styles.searchInput}>
          <textarea
            ref={input}
            rows={1}
            value={lines[0]}
            placeholder={Strings.enterAddressOrPasteGoogleMapLink}
            onChange={(e) => change(e.target.value)}
            data-testid="location-search-input"
          />
          {lines.length > 1 && (
            <span className={styles.searchSecond}>{lines[lines.length - 1]}</span>
          )}
        </div>
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label={Strings.clear}
            data-testid="location-search-clear"
            onClick={() => {
              // Clearing makes no request, but still outdates any running one so that its answer
              // cannot fill the emptied list.
              setText('');
              latest.current++;
              setSuggestions([]);
            }}
          >
            <VOMIcon icon={AppGlyphs.close} size={18} />
          </button>
        )}
      </div>
      {suggestions.length > 0 && (
        <div className={styles.suggestions} data-testid="location-suggestions">
          {suggestions.map((s, i) => {
            const { main, secondary } = texts(s);
            return (
              <button
                key={`${readText(s, 'place_id')}-${i}`}
                type="button"
                className={styles.suggestion}
                data-testid="location-suggestion"
                onClick={() => void pick(s)}
              >
                <VOMIcon icon={EventGlyphs.inPerson} size={18} />
                <span>
                  <span className={styles.main}>{main}</span>
                  <span className={styles.secondary}>{secondary}</span>
                </span>
              </button>
            );
          })}
          <button
            type="button"
            className={styles.suggestion}
            data-testid="location-use-text"
            onClick={() => {
              // The text is reported as it stands, without a lookup.
              p.onFreeText(text);
              done();
            }}
          >
            <span className={styles.main}>{`${Strings.use} "${text}"`}</span>
          </button>
        </div>
      )}
    </div>
  );
}
