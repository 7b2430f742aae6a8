// The floor with React: one component shows the reading that a socket message sets, as the dashboard
// shows its own. The house's record is held in a store outside React, the message's fields are laid
// over a copy of it, and the reading is read from it through useSyncExternalStore; the text goes out
// with the row's spoken label. The bench gives `#reading` the dashboard's look (its font, size, line
// and colour). Nothing else is on the page.
// `?plain`: the earlier floor, kept to print beside: the number alone, unlabelled, in the default font.
import { createElement, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { io } from 'socket.io-client';

interface House {
  id: string;
  temperature?: unknown;
  [field: string]: unknown;
}

interface Message {
  verb?: string;
  id?: unknown;
  data?: Record<string, unknown>;
}

const plain = new URLSearchParams(location.search).has('plain');
// The bench's house, with the kind of fields a thermostat's record carries beside its reading.
let house: House = { id: 'house-thermostat', name: 'Home', temperature: 20, humidity: 45, setPoint: 21 };
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const readTemperature = () => house.temperature;
let plainReading = 20;
const readPlain = () => plainReading;

function Reading() {
  const value = useSyncExternalStore(subscribe, readTemperature);
  const text = typeof value === 'number' ? `${value.toFixed(1)}°` : '--.-°';
  return createElement(
    'div',
    { style: { display: 'flex', flexDirection: 'column' }, 'aria-label': `Temperature${text}` },
    createElement('span', { id: 'reading' }, text),
  );
}

function PlainReading() {
  const value = useSyncExternalStore(subscribe, readPlain);
  return createElement(
    'div',
    { style: { display: 'flex', flexDirection: 'column' } },
    createElement('span', { id: 'reading' }, `${value.toFixed(1)}°`),
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(createElement(plain ? PlainReading : Reading));

io({ transports: ['websocket'] }).on('update', (message: Message) => {
  if (plain) {
    if (typeof message.data?.temperature !== 'number') return;
    plainReading = message.data.temperature;
  } else {
    if (message.verb !== 'updated' || message.id !== house.id || !message.data) return;
    house = { ...house, ...message.data };
  }
  listeners.forEach(listener => listener());
});
