import type { ReactElement } from 'react';

/**
 * The in-screen modal layers drawn above the stack that holds their screens. A screen's own
 * content sits beneath the stack's header, so a layer drawn there would dim the screen and leave
 * the header bright and pressable; the layers are handed up to one host drawn over the whole
 * stack instead. Without a host (a screen rendered on its own), a layer is drawn in place.
 */

export interface ScreenLayer {
  element: ReactElement;
  /** False while another screen covers the layer's own: kept mounted, but not drawn. */
  shown: boolean;
}

type Listener = () => void;

let layers: ReadonlyMap<string, ScreenLayer> = new Map();
let hosts = 0;
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of listeners) listener();
}

export function subscribeScreenLayers(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The layers in the order they were first shown. */
export const screenLayers = (): ReadonlyMap<string, ScreenLayer> => layers;

/** Whether a host is mounted to draw the layers. */
export const screenLayerHostMounted = (): boolean => hosts > 0;

/** Registers a mounted host; returns its removal. */
export function mountScreenLayerHost(): () => void {
  hosts += 1;
  changed();
  return () => {
    hosts -= 1;
    changed();
  };
}

/** Shows or replaces the layer `id`. */
export function setScreenLayer(id: string, layer: ScreenLayer): void {
  const next = new Map(layers);
  next.set(id, layer);
  layers = next;
  changed();
}

/** Removes the layer `id`, when it is there. */
export function removeScreenLayer(id: string): void {
  if (!layers.has(id)) return;
  const next = new Map(layers);
  next.delete(id);
  layers = next;
  changed();
}
