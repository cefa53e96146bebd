/**
 * System-drawn surfaces of the preview (alert dialogs, the share sheet, notices): a React DOM root
 * of their own above the module, so they show however the module's tree is laid out.
 */
import React, { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export type OverlayRender = (close: () => void) => React.ReactNode;

interface Entry {
  id: number;
  render: OverlayRender;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let root: Root | null = null;

function emit(): void {
  listeners.forEach(listener => listener());
}

function ensureRoot(): void {
  if (root || typeof document === 'undefined') {
    return;
  }
  const host = document.createElement('div');
  host.id = 'system-overlay';
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(<OverlayStack />);
}

/** Shows a surface; the returned function (also handed to `render`) takes it away. */
export function showOverlay(render: OverlayRender): () => void {
  ensureRoot();
  const id = nextId++;
  entries = [...entries, { id, render }];
  emit();
  return () => {
    if (entries.some(entry => entry.id === id)) {
      entries = entries.filter(entry => entry.id !== id);
      emit();
    }
  };
}

export function overlayCount(): number {
  return entries.length;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function OverlayStack() {
  const list = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <>
      {list.map(entry => (
        <OverlayItem key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function OverlayItem({ entry }: { entry: Entry }) {
  const close = () => {
    entries = entries.filter(item => item.id !== entry.id);
    emit();
  };
  return <>{entry.render(close)}</>;
}

export const overlayStyles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    fontFamily:
      'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK TC", sans-serif',
  },
  sheetBackdrop: {
    position: 'fixed',
    inset: 0,
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: 10000,
    fontFamily:
      'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK TC", sans-serif',
  },
  dialog: {
    background: '#fff',
    color: '#1a1a1a',
    borderRadius: 12,
    width: 'min(300px, 86vw)',
    boxShadow: '0 8px 30px rgba(0,0,0,0.25)',
    overflow: 'hidden',
  },
  sheet: {
    background: '#fff',
    color: '#1a1a1a',
    borderRadius: '14px 14px 0 0',
    width: '100%',
    maxHeight: '70vh',
    overflow: 'auto',
    padding: '16px 16px 24px',
    boxSizing: 'border-box',
  },
  title: {
    margin: 0,
    padding: '18px 16px 4px',
    fontSize: 17,
    fontWeight: 600,
    textAlign: 'center',
  },
  message: {
    margin: 0,
    padding: '4px 16px 16px',
    fontSize: 14,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
  buttons: { display: 'flex', flexWrap: 'wrap', borderTop: '1px solid #ddd' },
  button: {
    flex: '1 1 0',
    minWidth: 90,
    minHeight: 44,
    border: 'none',
    borderInlineStart: '1px solid #ddd',
    background: 'transparent',
    color: '#0a63c9',
    fontSize: 16,
    cursor: 'pointer',
  },
  primary: {
    minHeight: 44,
    padding: '0 18px',
    border: 'none',
    borderRadius: 8,
    background: '#0a63c9',
    color: '#fff',
    fontSize: 16,
    cursor: 'pointer',
  },
  secondary: {
    minHeight: 44,
    padding: '0 18px',
    border: '1px solid #0a63c9',
    borderRadius: 8,
    background: '#fff',
    color: '#0a63c9',
    fontSize: 16,
    cursor: 'pointer',
  },
};

/** Moves focus into a surface when it opens, as a system dialog takes focus. */
export function useInitialFocus<T extends HTMLElement>(): React.RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    ref.current?.focus();
  }, []);
  return ref;
}

/** Only these schemes become clickable links; anything else is shown as text. */
export function safeLink(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    return ['http:', 'https:', 'mailto:', 'tel:'].includes(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
