// Misbehaviour on demand, so tests can drive the app's failure handling through a real socket.
// A fault is set per API path (the part after "/api/user"); a path ending in "*" covers every
// path it begins ("/payment/check/*"), and "*" alone covers them all. The exact path wins over a
// pattern, a longer pattern over a shorter one.

const KINDS = ['status', 'reply', 'malformed', 'drop', 'slow', 'redirect', 'cutAfter'];

const DEFAULT_MESSAGES = {
  400: 'The request could not be processed.',
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Not Found',
  422: 'The given data was invalid.',
  429: 'Too Many Attempts.',
  500: 'Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

// Checks a fault as it arrives at the control endpoint; gives the stored form or an error text.
function normaliseFault(args) {
  const kind = args.kind ?? 'status';
  if (!KINDS.includes(kind)) return { error: `unknown fault kind "${kind}" (${KINDS.join(', ')})` };
  const path = args.path;
  if (typeof path !== 'string' || (path !== '*' && !path.startsWith('/'))) {
    return { error: 'a fault needs a "path" such as "/login", "/payment/*" or "*"' };
  }
  const fault = { path, kind };
  if (kind === 'status' || kind === 'reply') {
    fault.status = Number(args.status ?? (kind === 'status' ? 500 : 200));
  }
  if (kind === 'redirect') {
    if (typeof args.location !== 'string' || !/^https?:\/\//.test(args.location)) {
      return {
        error: 'a redirect needs a "location" such as "http://127.0.0.1:9000/api/user/login"',
      };
    }
    fault.status = Number(args.status ?? 307);
    fault.location = args.location;
  }
  if (args.message !== undefined) fault.message = String(args.message);
  if (args.body !== undefined) fault.body = args.body;
  const delay = args.delayMs ?? (kind === 'slow' ? 1500 : undefined);
  if (delay !== undefined) fault.delayMs = Number(delay);
  if (args.times !== undefined) fault.times = Number(args.times);
  return { fault };
}

// The fault for one request, counting it against "times".
function takeFault(faults, path) {
  let key = faults.has(path) ? path : undefined;
  if (!key) {
    for (const k of faults.keys()) {
      const prefix = k === '*' ? '' : k.endsWith('*') ? k.slice(0, -1) : undefined;
      if (prefix !== undefined && path.startsWith(prefix) && (!key || k.length > key.length)) {
        key = k;
      }
    }
  }
  const fault = key && faults.get(key);
  if (!fault) return undefined;
  if (fault.times !== undefined && --fault.times <= 0) faults.delete(key);
  return fault;
}

// Plays the fault; true when it has answered (or dropped) the request itself.
async function playFault(fault, req, res, json) {
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  switch (fault.kind) {
    case 'status': {
      const message = fault.message ?? DEFAULT_MESSAGES[fault.status] ?? 'Error';
      // The service's 401 is a bare message; its other refusals carry "status" as well.
      const body = fault.status === 401 ? { message } : { status: false, message };
      json(res, fault.status, fault.body ?? body);
      return true;
    }
    case 'reply':
      json(res, fault.status, fault.body ?? { status: false, message: fault.message ?? '' });
      return true;
    case 'malformed':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"status": true, "message": "succ');
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'redirect':
      res.writeHead(fault.status, { Location: fault.location });
      res.end();
      return true;
    default:
      return false; // 'slow': the real answer, late; 'cutAfter': the real answer, cut off
  }
}

// The reply of a request the server has carried out, lost on the way: the head and half of the
// body go out, then the connection is destroyed.
function cutReply(req, res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.write(text.slice(0, Math.floor(text.length / 2)), () => req.socket.destroy());
}

module.exports = { KINDS, cutReply, normaliseFault, playFault, takeFault };
