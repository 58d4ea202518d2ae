/*
 * The app's named pictures. A screen takes one by name (`imageRegistry.solar`) or by a text key
 * through `getImageByKey` (the keys the device models carry, such as "batteryStiva7" or the
 * heater type "Tank 1"). Each picture is a vector drawing that takes its size and tint from its
 * properties.
 */
import React, { useEffect, useState } from 'react';

import { type Drawing, DrawingView, type DrawingViewProps } from './drawing';
import { firstDrawings } from './firstDrawings';
import { drawingsAtHand, loadDrawings } from './loadDrawings';
import { type DrawingName, heaterTypeKeys, keyOnlyNames, type MemberName, memberNames, nameOnly } from './pictureNames';

export type PictureProps = Omit<DrawingViewProps, 'drawing'>;
export type Picture = (props: PictureProps) => React.ReactElement | null;

const eager: Partial<Record<DrawingName, Drawing>> = firstDrawings;

function useDrawing(name: DrawingName): Drawing | undefined {
  const first = eager[name];
  const [table, setTable] = useState(() => (first ? undefined : drawingsAtHand()));
  useEffect(() => {
    if (first || table) return undefined;
    let live = true;
    void loadDrawings().then((loaded) => {
      if (live) setTable(loaded);
    });
    return () => {
      live = false;
    };
  }, [first, table]);
  return first ?? table?.[name];
}

function makePicture(name: DrawingName): Picture {
  // Until the table has arrived the picture is an empty box of its final size.
  function RegistryPicture(props: PictureProps) {
    return React.createElement(DrawingView, { ...props, drawing: useDrawing(name) });
  }
  RegistryPicture.displayName = `${name}Picture`;
  return RegistryPicture;
}

const pictures = Object.fromEntries([...memberNames, ...keyOnlyNames].map((name) => [name, makePicture(name)])) as Record<
  DrawingName,
  Picture
>;

export const imageRegistry: Record<MemberName, Picture> = Object.fromEntries(
  memberNames.map((name) => [name, pictures[name]]),
) as Record<MemberName, Picture>;

const byKey = new Map<string, Picture>();
for (const name of memberNames) if (!nameOnly.includes(name)) byKey.set(name, pictures[name]);
for (const name of keyOnlyNames) byKey.set(name, pictures[name]);
for (const [key, name] of Object.entries(heaterTypeKeys)) byKey.set(key, pictures[name]);

/** The key table: every key a model or screen may hold, with its picture. */
export const imageKeys: ReadonlyMap<string, Picture> = byKey;

/** The picture of a key; nothing for an unknown or empty key. */
export function getImageByKey(key: string | undefined | null): Picture | undefined {
  return key ? byKey.get(key) : undefined;
}

export type ImageName = MemberName;
export type { DrawingName, MemberName };
