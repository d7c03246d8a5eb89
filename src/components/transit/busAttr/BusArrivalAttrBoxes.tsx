/*
 * Turns the ordered items computed by getBusAttrLine into elements, each with a divider before it
 * where the item asks for one. Which marks appear, and in what order, is decided there; this code
 * only maps an item to its component.
 */
import { Fragment } from 'react';

import { BUS_AUX_STATUS, type BusAuxStatus, type ProvedBusArrival } from '@/domain';
import { Box, VertDivider } from '@/ui';

import { BusAuxStatusTextBox } from './BusAuxStatusTextBox';
import { BusCrowdedTextBox } from './BusCrowdedTextBox';
import { BusPlateNoText, BusPlateTypeText } from './BusPlateTexts';
import { getBusAttrLine, type BusAttrLineItem } from './busAttrLine';

export interface BusArrivalAttrBoxesProps {
  bus: ProvedBusArrival | null | undefined;
}

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
const isAuxStatus = (item: string): item is BusAuxStatus =>
  (BUS_AUX_STATUS as readonly string[]).includes(item);

function AttrItem({ bus, item }: { bus: ProvedBusArrival; item: BusAttrLineItem['item'] }) {
  if (item === 'crowded') return <BusCrowdedTextBox crowded={bus.crowdedProved} margins="right/2" />;
  if (item === 'plateType') return <BusPlateTypeText bus={bus} />;
  if (item === 'plateNo') return <BusPlateNoText bus={bus} />;
  if (isAuxStatus(item)) return <BusAuxStatusTextBox auxStatus={item} />;
  return null;
}

/** The line of marks beside a bus's pill: crowding, last bus, plate type, plate digits, delay. */
export function BusArrivalAttrBoxes({ bus }: BusArrivalAttrBoxesProps) {
  if (!bus) return null;
  // The item name is the React key, so an item may occur only once in the line.
  return (
    <Box.Row colors="transparent">
      {getBusAttrLine(bus).map(({ item, dividerBefore }) => (
        <Fragment key={item}>
          {dividerBefore && <VertDivider margins="h/2" />}
          <AttrItem bus={bus} item={item} />
        </Fragment>
      ))}
    </Box.Row>
  );
}
