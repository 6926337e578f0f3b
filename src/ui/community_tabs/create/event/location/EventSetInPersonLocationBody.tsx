/*
 * Edits the address of an in-person event in one of two forms: a plain text field, or a place
 * search with a map preview below it. Typed text goes straight to the caller, while a looked-up
 * place goes to the caller and is also kept here to feed the search field and the map.
 */
import { useState } from 'react';
import type { InPersonLocationMetaData } from '../../../../../core/modules/events/InPersonLocationMetaData';
import { VOMToggle } from '../../../../vom/controls/VOMToggle';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../core/services/localization/Strings';
import { LocationGoogleMap } from './LocationGoogleMap';
import { LocationTextField } from './LocationTextField';

export interface EventSetInPersonLocationBodyProps {
  text: string;
  place?: InPersonLocationMetaData | null;
  onText: (text: string) => void;
  onPlace?: (place: InPersonLocationMetaData) => void;
  onShowLocation?: (show: boolean) => void;
  showLocation?: boolean;
  showLocationRow: boolean;
  placeSearch: boolean;
}

/** The place of an in-person event: found by search (with a map), or typed as it is. */
export function EventSetInPersonLocationBody(p: EventSetInPersonLocationBodyProps) {
  // Id and title of the suggestion picked last; a new id makes the map look up its marker. Null
  // until the first pick, when the map relies on `place`.
  const [picked, setPicked] = useState<{ id: string; title: string } | null>(null);
  // The prop only seeds this state; later changes of `p.place` are not followed.
  const [place, setPlace] = useState(p.place ?? null);
  const showRow = p.showLocationRow && (
    <VOMActionList
      actions={[
        {
          title: Strings.showLocationBeforeRegistration,
          trailing: (
            <VOMToggle
              value={p.showLocation ?? false}
              testId="location-show"
              onChanged={async (v) => p.onShowLocation?.(v)}
            />
          ),
        },
      ]}
    />
  );
  // Without a starting place the plain field stays for good, since only the search field below
  // sets `place`.
  if (!p.placeSearch || place === null) {
    return (
      <>
        <VOMTextField
          onChanged={p.onText}
          config={{
            hint: Strings.enterAddressOrPasteGoogleMapLink,
            initialValue: p.text,
            testId: 'location-address',
          }}
        />
        {showRow}
      </>
    );
  }
  return (
    <>
      <LocationTextField
        place={place}
        inPersonText={p.text}
        onFreeText={p.onText}
        onLookedUp={(found) => {
          p.onPlace?.(found);
          setPlace(found);
        }}
        onPicked={(id, title) => setPicked({ id, title })}
      />
      {showRow}
      <LocationGoogleMap placeId={picked?.id} title={picked?.title} place={place} />
    </>
  );
}
