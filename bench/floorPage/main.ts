// The floor with React: one component shows a reading that a socket message sets, read from a store through
// useSyncExternalStore as the dashboard's reading views read theirs. Nothing else is on the page.
import { createElement, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { io } from 'socket.io-client';

let reading = 20;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => reading;

function Reading() {
  const value = useSyncExternalStore(subscribe, read);
  return createElement(
    'div',
    { style: { display: 'flex', flexDirection: 'column' } },
    createElement('span', { id: 'reading' }, `${value.toFixed(1)}°`),
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(createElement(Reading));

io({ transports: ['websocket'] }).on('update', (message: { data?: { temperature?: unknown } }) => {
  if (typeof message.data?.temperature !== 'number') return;
  reading = message.data.temperature;
  listeners.forEach(listener => listener());
});
