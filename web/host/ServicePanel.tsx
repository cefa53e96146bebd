/** The stand-in service: its request log, a fault mode per endpoint, and a reset. */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  controlClient,
  FAULT_MODES,
  type EndpointInfo,
  type Faults,
  type RequestLogEntry,
} from './service';

/**
 * Used as an endpoint key like the real ones: it heads the table's rows, indexes faults and is
 * sent to setFault unchanged.
 */
const ALL = '*';

/** The API key is a secret: the log shows only its start. */
export function maskField([name, value]: [string, string]): [string, string] {
  // For example, an api_key of "abcdefgh" is shown as "abcd…"; other fields pass through whole.
  return name === 'api_key' && value.length > 4 ? [name, `${value.slice(0, 4)}…`] : [name, value];
}

/**
 * Masking comes before shortening, so the cut works on the masked value. A value of 60 characters
 * is shown whole, while one of 61 becomes its first 57 plus an ellipsis. The result is for reading
 * only: names and values are not URL-encoded.
 */
function describeFields(fields: Array<[string, string]>): string {
  return fields
    .map(maskField)
    .map(([name, value]) => `${name}=${value.length > 60 ? `${value.slice(0, 57)}…` : value}`)
    .join('&');
}

export function ServicePanel({ service }: { service: string }) {
  // Both effects depend on client. Without the memo each render would make a new one, and every
  // state update would refetch the endpoints and restart the polling.
  const client = useMemo(() => controlClient(service), [service]);
  const [log, setLog] = useState<RequestLogEntry[]>([]);
  const [endpoints, setEndpoints] = useState<EndpointInfo[]>([]);
  const [faults, setFaults] = useState<Faults>({});
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  // Kept stable for the same reason as client, as the effects list it too. A cause without a
  // message, such as a thrown string, is shown as its string form.
  const fail = useCallback(
    (cause: unknown) =>
      setError(
        `The service at ${service} does not answer its control routes (${String((cause as Error).message ?? cause)}).`,
      ),
    [service],
  );

  // Endpoints and faults are applied together or not at all, since either request failing rejects
  // the pair. The active flag drops answers that arrive after unmounting or after a switch to
  // another service, which would otherwise overwrite the new service's data.
  useEffect(() => {
    let active = true;
    Promise.all([client.endpoints(), client.faults()]).then(
      ([list, current]) => {
        if (active) {
          setEndpoints(list);
          setFaults(current);
          setError(null);
        }
      },
      cause => active && fail(cause),
    );
    return () => {
      active = false;
    };
  }, [client, fail]);

  useEffect(() => {
    let active = true;
    // Each success also clears error, so the message disappears within about a second of the
    // service answering again, including one set by a failed reset or fault change.
    const poll = () =>
      client.log().then(
        entries => {
          if (active) {
            setLog(entries);
            setError(null);
          }
        },
        cause => active && fail(cause),
      );
    // setInterval first fires after a full second; this call fills the log at once.
    poll();
    const timer = setInterval(poll, 1000);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [client, fail]);

  // The empty string is the select's "none" option and goes out as null. The service's reply
  // replaces the whole fault map, so the select shows the new mode only after the service has
  // accepted it.
  const setFault = (endpoint: string, fault: string) => {
    client.setFault(endpoint, fault === '' ? null : fault).then(setFaults, fail);
  };

  // Local state is emptied only after the service confirms; on failure the table and log stay as
  // they were and the error is shown.
  const reset = () => {
    client.reset().then(() => {
      setFaults({});
      setLog([]);
      setNotice('Service data, faults and log reset.');
    }, fail);
  };

  // The catch-all row is there from the first render, before the endpoint list has arrived.
  const rows = [{ key: ALL, method: '', path: 'every endpoint' }, ...endpoints];

  return (
    <section className="service" aria-labelledby="service-title">
      <h2 id="service-title">Stand-in service</h2>
      <p className="hint">
        <code>{service}</code>
      </p>
      {error ? (
        <p className="error" role="alert">
          {error}
        </p>
      ) : null}
      <div className="service-actions">
        <button type="button" onClick={reset}>
          Reset service
        </button>
        <button type="button" onClick={() => client.clearLog().then(() => setLog([]), fail)}>
          Clear log
        </button>
        {notice ? (
          <span className="hint" role="status">
            {notice}
          </span>
        ) : null}
      </div>
      <details>
        <summary>Fault modes ({Object.keys(faults).length} set)</summary>
        <table className="faults">
          <thead>
            <tr>
              <th scope="col">Endpoint</th>
              <th scope="col">Fault</th>
            </tr>
          </thead>
          <tbody>
            {rows.map(row => (
              <tr key={row.key}>
                <th scope="row" title={`${row.method} ${row.path}`}>
                  {row.key === ALL ? 'all endpoints' : row.key}
                </th>
                <td>
                  <select
                    aria-label={`Fault for ${row.key === ALL ? 'all endpoints' : row.key}`}
                    value={faults[row.key]?.fault ?? ''}
                    onChange={event => setFault(row.key, event.target.value)}>
                    <option value="">none</option>
                    {FAULT_MODES.map(mode => (
                      <option key={mode} value={mode}>
                        {mode}
                      </option>
                    ))}
                  </select>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </details>
      <h3>Requests ({log.length})</h3>
      <ol className="requests" aria-label="Service requests">
        {log
          .slice(-50)
          .reverse()
          .map((entry, index) => (
            <li key={`${entry.time}-${index}`}>
              <code>
                {entry.method} {entry.path}
              </code>
              {entry.endpoint ? <span className="tag">{entry.endpoint}</span> : null}
              <div className="fields">{describeFields(entry.fields)}</div>
            </li>
          ))}
      </ol>
    </section>
  );
}
