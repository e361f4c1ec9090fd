const REDACTED = '[redacted]';

// Field names whose values are secrets wherever they appear in a logged object.
const SECRET_KEY =
  /^(authorization|password|newpassword|oldpassword|currentpassword|accesstoken|refreshtoken|token|cardnumber|pan|cvv|cvc|securitycode|securityanswer|answer|encryptedtoken|directpaytoken|fpan|dpan|fpanid|dpanid|nonce|noncesignature|certs|certificates|carddata|cvvdata|pcidata|jweenryptedcarddata|creditcard\.cardnumber|creditcard\.cvvdata)$/i;

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/g;

interface HttpFailureLike {
  message?: unknown;
  code?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown; data?: unknown };
}

function isHttpFailure(value: object): value is HttpFailureLike {
  return (
    'config' in value && ('request' in value || 'response' in value || 'isAxiosError' in value)
  );
}

function redactText(text: string): string {
  return text.replace(BEARER, `$1 ${REDACTED}`);
}

function pathOnly(url: unknown): unknown {
  return typeof url === 'string' ? url.split('?')[0] : url;
}

/**
 * Makes a value safe to log: an HTTP failure becomes its method, path, status and the back
 * end's code and message (never its headers or body), and any field named like a secret is
 * masked wherever it sits.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (isHttpFailure(value)) {
    const data = value.response?.data as { code?: unknown; message?: unknown } | undefined;
    return {
      message: redact(value.message, seen),
      code: value.code,
      method: value.config?.method,
      url: pathOnly(value.config?.url),
      status: value.response?.status,
      responseCode: data?.code,
      responseMessage: redact(data?.message, seen),
    };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const result: Record<string, unknown> = {};
  if (value instanceof Error) {
    result.name = value.name;
    result.message = redactText(value.message);
  }
  for (const [key, item] of Object.entries(value)) {
    result[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, seen);
  }
  return result;
}

type LogFunction = (...values: unknown[]) => void;

const debugEnabled = typeof __DEV__ !== 'undefined' && __DEV__;

function safe(values: unknown[]): unknown[] {
  return values.map((value) => redact(value));
}

/** The one logger. Its functions can be passed on alone as callbacks. */
export const Logger: { debug: LogFunction; warn: LogFunction; error: LogFunction } = {
  debug: (...values) => {
    if (debugEnabled) console.debug(...safe(values));
  },
  warn: (...values) => console.warn(...safe(values)),
  error: (...values) => console.error(...safe(values)),
};
