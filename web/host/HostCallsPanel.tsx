/**
 * The side panel: the phone's settings, what the module asked of the host, then the stand-in
 * service's panel.
 */
import React from 'react';
import type { HostCall } from '../../src/host/nativeModules';
import { ServicePanel } from './ServicePanel';

/**
 * A host call with its local time of arrival as display text and its number in the list, which
 * also serves as the React key and so must be unique within the list.
 */
export interface LoggedCall extends HostCall {
  at: string;
  seq: number;
}

function describeArgs(args: unknown[]): string {
  return args
    .map(arg => {
      // JSON.stringify gives undefined for undefined itself and for functions; String() then
      // supplies the text, so the length check below has a string to work on.
      const text =
        typeof arg === 'string' ? JSON.stringify(arg) : (JSON.stringify(arg) ?? String(arg));
      // Text of 160 characters stays whole; 161 become the first 157 plus the ellipsis, 158 in
      // all. Each argument is cut separately, before joining.
      return text.length > 160 ? `${text.slice(0, 157)}…` : text;
    })
    .join(', ');
}

export function HostCallsPanel({
  calls,
  service,
  children,
}: {
  calls: LoggedCall[];
  service: string;
  children?: React.ReactNode;
}) {
  return (
    <section className="panel side" aria-labelledby="calls-title">
      {children}
      <h2 id="calls-title">Host calls</h2>
      {calls.length === 0 ? (
        <p className="hint">No host calls yet.</p>
      ) : (
        <ol className="calls" aria-label="Host calls">
          {calls.map(call => (
            <li key={call.seq}>
              <time>{call.at}</time>{' '}
              <code>
                {call.module}.{call.method}({describeArgs(call.args)})
              </code>
            </li>
          ))}
        </ol>
      )}
      <ServicePanel service={service} />
    </section>
  );
}
