import type { FastifyError, FastifyInstance } from 'fastify';
import { isDiskFull } from '../startup';

type ValidationItem = {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
};

function fieldName(item: ValidationItem): string {
  return item.instancePath.replace(/^\//, '').split('/')[0] || 'the form';
}

/** A sentence a user can act on, naming the field but never echoing its value. */
function validationMessage(item: ValidationItem | undefined): string {
  if (!item) return 'The request is not valid';
  const field = fieldName(item);
  switch (item.keyword) {
    case 'required':
      return `Please fill ${String(item.params.missingProperty)}`;
    case 'additionalProperties':
      return `Unexpected field: ${String(item.params.additionalProperty).slice(0, 40)}`;
    case 'type':
      return field === 'the form' ? 'The request is not valid' : `${field} must be a single text`;
    case 'minLength':
      return `Please fill ${field}`;
    case 'maxLength':
      return `${field} is too long`;
    case 'enum':
    case 'pattern':
    case 'format':
      return `${field} is not valid`;
    default:
      return `${field} is not valid`;
  }
}

const DISK_FULL =
  "The server's disk is full, so this could not be saved. Please try again later or tell the school.";

export function installErrorHandling(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError & { validation?: ValidationItem[] }, request, reply) => {
    if (error.validation) {
      return reply
        .code(400)
        .send({ status: 'error', message: validationMessage(error.validation[0]) });
    }
    const code = error.statusCode;
    if (code && code >= 400 && code < 500) {
      return reply.code(code).send({ status: 'error', message: error.message || 'Bad request' });
    }
    // Only the method, route and error go to the log: no body, header or query.
    request.log.error({ err: error, route: request.routeOptions.url }, 'request failed');
    if (isDiskFull(error)) {
      return reply.code(507).send({ status: 'error', message: DISK_FULL });
    }
    return reply.code(500).send({ status: 'error', message: 'Something went wrong on the server' });
  });
}
