import type { FastifyPluginAsync } from 'fastify';

/**
 * Lets a plugin's decorators and hooks reach the whole server instead of staying in its own
 * encapsulated context (what fastify-plugin does, without the extra dependency).
 */
export function shared<Options extends object = Record<never, never>>(
  plugin: FastifyPluginAsync<Options>,
): FastifyPluginAsync<Options> {
  (plugin as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;
  return plugin;
}
