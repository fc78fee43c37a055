import type { AlertButton } from 'react-native';

/** One alert waiting to be shown by the web host. */
export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = (queue: readonly PendingAlert[]) => void;

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of [...listeners]) listener(queue);
}

/** Alerts are shown one at a time, in the order they were raised. */
export const alertQueue = {
  push(title: string, message = '', buttons?: AlertButton[]): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
    queue = [...queue, { id: nextId++, title, message, buttons: shown }];
    publish();
  },
  /** Closes the front alert and runs the pressed button's handler. */
  press(id: number, index: number): void {
    const alert = queue.find((item) => item.id === id);
    if (!alert) return;
    queue = queue.filter((item) => item.id !== id);
    publish();
    alert.buttons[index]?.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    queue = [];
    publish();
  },
};
