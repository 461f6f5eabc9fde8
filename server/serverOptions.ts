import {
  LogController,
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { ServerConfig } from './config';

/** Every request is logged at debug; the default level keeps start-up, failures and mail. */
class QuietRequests extends LogController {
  incomingRequest(request: FastifyRequest) {
    request.log.debug({ req: request }, 'incoming request');
  }
  requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    if (error) return super.requestCompleted(error, request, reply);
    reply.log.debug({ res: reply, responseTime: reply.elapsedTime }, 'request completed');
  }
  routeNotFound(request: FastifyRequest) {
    request.log.debug({ req: request }, 'route not found');
  }
  // Node's parse error carries the request's bytes as they came (rawPacket): its headers, token
  // and body. Only what went wrong is kept; the message is Node's own fixed text.
  clientError(
    logger: FastifyBaseLogger,
    _server: FastifyInstance,
    error: Error & { code?: string },
    label: string,
  ) {
    logger.trace({ code: error.code }, `client ${label}: ${error.message}`);
  }
}

const ESCAPES = /(%[0-9a-f]{2})+/gi;
const HAS_ESCAPE = /%[0-9a-f]{2}/i;

function decodeEscapes(text: string): string {
  return text.replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * The request's path as the router reads it, percent escapes decoded (a few rounds, so no
 * encoding of "password-reset" slips past), with everything after password-reset/ masked: the
 * reset link is a secret. The query is kept as sent.
 */
export function logUrl(url: string): string {
  const queryAt = url.indexOf('?');
  let path = queryAt === -1 ? url : url.slice(0, queryAt);
  for (let round = 0; round < 3 && HAS_ESCAPE.test(path); round++) path = decodeEscapes(path);
  const masked = path.replace(/(password-reset\/).*$/is, '$1<link>');
  return queryAt === -1 ? masked : masked + url.slice(queryAt);
}

export type LogStream = { write: (line: string) => void };

export function logger(config: ServerConfig, stream?: LogStream) {
  if (config.logLevel === 'silent') return false;
  return {
    level: config.logLevel,
    ...(stream ? { stream } : {}),
    redact: ['req.headers.authorization', 'req.headers.cookie'],
    serializers: {
      req: (req: { method: string; url: string }) => ({ method: req.method, url: logUrl(req.url) }),
    },
  };
}

/**
 * A request whose headers are not in after headersTimeout, or whose body is not in after
 * requestTimeout, is cut off; the check runs often enough to keep close to those times.
 */
function timeouts(config: ServerConfig) {
  return {
    requestTimeout: config.requestTimeoutMs,
    http: {
      headersTimeout: Math.min(config.headersTimeoutMs, config.requestTimeoutMs),
      connectionsCheckingInterval: Math.max(50, Math.min(2_000, config.requestTimeoutMs / 4)),
    },
  };
}

/** Fastify options for logging, the client address and slow clients. */
export function hardening(config: ServerConfig) {
  return {
    logController: new QuietRequests(),
    trustProxy: config.trustProxy,
    ...timeouts(config),
  };
}
