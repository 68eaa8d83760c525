/*
 * Builds the service's two answer shapes, a result or an error. Handlers throw a ServiceFailure,
 * whose status and texts sendFailure turns into the error reply.
 */
import type { FastifyReply } from 'fastify';

/** A refusal that becomes the service's failure envelope. */
export class ServiceFailure extends Error {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly errors: unknown = msg,
  ) {
    super(msg);
  }
}

export function notFound(what: string): never {
  throw new ServiceFailure(404, `${what} not found`, `${what} not found`);
}

export function refuse(msg: string, status = 422): never {
  throw new ServiceFailure(status, msg, msg);
}

/**
 * An empty msg gives an empty error_params list; `errors` repeats msg unless given separately.
 */
export function failureBody(msg: string, errors: unknown = msg) {
  return { error: { error_params: msg ? [{ msg }] : [], errors } };
}

export function sendFailure(reply: FastifyReply, failure: ServiceFailure) {
  return reply.code(failure.status).send(failureBody(failure.msg, failure.errors));
}

export function ok<T>(result: T) {
  return { result };
}
