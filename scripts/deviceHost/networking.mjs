// React Native's Networking module (Android `Networking`, iOS `RCTNetworking`), its blob store and
// file reader, sending real requests over Node's HTTP client to the local servers.
import {Buffer} from 'node:buffer';
import {request as httpRequest} from 'node:http';

/**
 * The build profile's origin and the local servers' own, which differ (the servers listen on a
 * free port, and answer only requests addressed to that port). Between them stands what the host
 * sends and receives: requests go out with the servers' origin in their address and body, replies
 * come back with the profile's, so the script sees only the addresses it was built with.
 */
export function createOriginMap(device, servers) {
  const swap = (from, to) => {
    const pairs = [
      [from, to],
      [encodeURIComponent(from), encodeURIComponent(to)],
    ];
    return text => pairs.reduce((out, [a, b]) => out.split(a).join(b), text);
  };
  return {device, servers, toServers: swap(device, servers), toDevice: swap(servers, device)};
}

const TEXT_TYPES = /^(text\/|application\/(json|javascript|x-www-form-urlencoded|xml))/;

/** Blobs by id, as React Native's BlobModule keeps them. */
export function createBlobStore() {
  const blobs = new Map();
  let next = 1;
  const bytesOf = ({blobId, offset = 0, size}) => {
    const whole = blobs.get(blobId);
    if (!whole) {
      throw new Error(`No blob ${blobId}`);
    }
    return whole.subarray(offset, size === undefined || size < 0 ? undefined : offset + size);
  };
  return {
    put(bytes, blobId = `host-blob-${next++}`) {
      blobs.set(blobId, Buffer.from(bytes));
      return blobId;
    },
    bytesOf,
    release: blobId => blobs.delete(blobId),
  };
}

function bodyOf(data, blobs, origins) {
  if (!data) {
    return undefined;
  }
  if (typeof data.string === 'string') {
    return Buffer.from(origins.toServers(data.string), 'utf8');
  }
  if (typeof data.base64 === 'string') {
    return Buffer.from(data.base64, 'base64');
  }
  if (data.blob) {
    return blobs.bytesOf(data.blob);
  }
  if (data.formData) {
    throw new Error('The device host sends no multipart bodies');
  }
  return undefined;
}

/**
 * The Networking module for one platform. `emit(eventName, ...args)` sends a device event (the
 * callable module RCTDeviceEventEmitter) with the event's values in one array, as the native
 * module sends them; `origins` is the origin map above.
 */
export function createNetworking({platform, emit, origins, blobs, timeLimitMs = 30_000, onRequest = () => undefined}) {
  const inFlight = new Map();
  let nextId = 1;

  /** A `data:` address answers by itself, as both platforms' networking reads one. */
  function answerData({url, requestId, responseType}) {
    const match = /^data:([^,;]*)((?:;[^,;]*)*?)(;base64)?,(.*)$/s.exec(url);
    if (!match) {
      emit('didCompleteNetworkResponse', [requestId, `Unreadable data address`, false]);
      return;
    }
    const bytes = match[3] ? Buffer.from(match[4], 'base64') : Buffer.from(decodeURIComponent(match[4]), 'utf8');
    const type = match[1] || 'text/plain';
    setImmediate(() => {
      emit('didReceiveNetworkResponse', [requestId, 200, {'content-type': type}, url]);
      const blobId = responseType === 'blob' ? blobs.put(bytes) : undefined;
      const data = blobId
        ? {blobId, offset: 0, size: bytes.length, type, lastModified: 0}
        : responseType === 'base64'
          ? bytes.toString('base64')
          : bytes.toString('utf8');
      emit('didReceiveNetworkData', [requestId, data]);
      emit('didCompleteNetworkResponse', [requestId, '', false]);
    });
  }

  function send({method, url, requestId, headers, data, responseType, timeout}) {
    if (url.startsWith('data:')) {
      onRequest({method, url: 'data:…'});
      answerData({url, requestId, responseType});
      return;
    }
    const target = origins.toServers(url);
    onRequest({method, url});
    const body = bodyOf(data, blobs, origins);
    const sent = Object.fromEntries(headers.map(([name, value]) => [name, origins.toServers(String(value))]));
    const wire = httpRequest(
      target,
      {method, headers: {...sent, ...(body ? {'content-length': String(body.length)} : {})}, timeout: timeout || timeLimitMs},
      reply => {
        const replyHeaders = {};
        for (const [name, value] of Object.entries(reply.headers)) {
          replyHeaders[name] = origins.toDevice(Array.isArray(value) ? value.join(', ') : String(value));
        }
        emit('didReceiveNetworkResponse', [requestId, reply.statusCode, replyHeaders, url]);
        const chunks = [];
        reply.on('data', chunk => chunks.push(chunk));
        reply.on('end', () => {
          inFlight.delete(requestId);
          const received = Buffer.concat(chunks);
          const bytes = TEXT_TYPES.test(replyHeaders['content-type'] ?? '') ? Buffer.from(origins.toDevice(received.toString('utf8')), 'utf8') : received;
          if (responseType === 'blob') {
            const blobId = blobs.put(bytes);
            emit('didReceiveNetworkData', [requestId, {blobId, offset: 0, size: bytes.length, type: replyHeaders['content-type'] ?? '', lastModified: 0}]);
          } else if (responseType === 'base64') {
            emit('didReceiveNetworkData', [requestId, bytes.toString('base64')]);
          } else {
            emit('didReceiveNetworkData', [requestId, bytes.toString('utf8')]);
          }
          emit('didCompleteNetworkResponse', [requestId, '', false]);
        });
        reply.on('error', error => {
          inFlight.delete(requestId);
          emit('didCompleteNetworkResponse', [requestId, error.message, false]);
        });
      },
    );
    inFlight.set(requestId, wire);
    wire.on('timeout', () => {
      wire.destroy();
      inFlight.delete(requestId);
      emit('didCompleteNetworkResponse', [requestId, 'timeout', true]);
    });
    wire.on('error', error => {
      if (inFlight.delete(requestId)) {
        emit('didCompleteNetworkResponse', [requestId, error.message, false]);
      }
    });
    wire.end(body);
  }

  const common = {
    abortRequest: requestId => {
      inFlight.get(requestId)?.destroy();
      inFlight.delete(requestId);
    },
    clearCookies: callback => callback?.(true),
    addListener: () => undefined,
    removeListeners: () => undefined,
    /** Drops every request still open (the host stops). */
    stop: () => {
      for (const wire of inFlight.values()) {
        wire.destroy();
      }
      inFlight.clear();
    },
  };
  if (platform === 'android') {
    return {
      ...common,
      sendRequest: (method, url, requestId, headers, data, responseType, incremental, timeout) =>
        send({method, url, requestId, headers, data, responseType, timeout}),
    };
  }
  return {
    ...common,
    // iOS gives the request id back through the callback, before any event of that request
    sendRequest: (query, callback) => {
      const requestId = nextId++;
      callback(requestId);
      send({...query, requestId, headers: Object.entries(query.headers ?? {})});
    },
  };
}

/** BlobModule and FileReaderModule over one blob store. */
export function blobModules(blobs) {
  return {
    BlobModule: {
      getConstants: () => ({BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null}),
      addNetworkingHandler: () => undefined,
      addWebSocketHandler: () => undefined,
      removeWebSocketHandler: () => undefined,
      sendOverSocket: () => undefined,
      createFromParts: (parts, blobId) => {
        const bytes = parts.map(part => (part.type === 'string' ? Buffer.from(part.data, 'utf8') : blobs.bytesOf(part.data)));
        blobs.put(Buffer.concat(bytes), blobId);
      },
      release: blobId => blobs.release(blobId),
    },
    FileReaderModule: {
      readAsText: async (blob, encoding) => blobs.bytesOf(blob).toString(/utf-?8/i.test(encoding ?? 'utf-8') ? 'utf8' : 'latin1'),
      readAsDataURL: async blob => `data:${blob.type || 'application/octet-stream'};base64,${blobs.bytesOf(blob).toString('base64')}`,
    },
  };
}
