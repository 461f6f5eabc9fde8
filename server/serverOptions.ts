import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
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
}

// A hop count trusts that many proxies in front of this server.
const trustProxy = (setting: ServerConfig['trustProxy']) =>
  typeof setting === 'number' ? (_address: string, hop: number) => hop < setting : setting;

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
    trustProxy: trustProxy(config.trustProxy),
    ...timeouts(config),
  };
}
