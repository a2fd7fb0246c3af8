/** Small helpers shared by the demo handlers of accounts, candidates, vacancies and messages. */
import { HttpResponse } from 'msw';
import { db, type Json, type JsonObject } from '@demo/db';

/** The backend's validation answer: 422 with the list of messages. */
export function validationFailed(...errors: string[]): Response {
  return HttpResponse.json({ errors }, { status: 422 });
}

/** The backend's error answer {"message", "key"} with a status. */
export function errorItem(status: number, key: string, message: string): Response {
  return HttpResponse.json({ message, key }, { status });
}

/** 204 without a body. */
export function noContent(): Response {
  return new HttpResponse(null, { status: 204 });
}

/** Whether a JSON value is an object: not an array, not null. */
export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body of a request as an object; anything else (or no body) gives an empty object. */
export async function jsonBody(request: Request): Promise<JsonObject> {
  try {
    const body = (await request.json()) as Json;
    return isJsonObject(body) ? body : {};
  } catch {
    return {};
  }
}

/** A JSON value as text: texts as they are, numbers in decimal, anything else empty. */
export function str(value: Json | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A fresh id for a record the demo backend creates. */
export function nextId(): number {
  db.nextId += 1;
  return db.nextId;
}

/** A positive integer from a path or query text, or undefined. */
export function idOf(value: string | readonly string[] | undefined | null): number | undefined {
  const text: string | undefined | null = typeof value === 'string' || value === undefined || value === null ? value : value[0];
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** The vacancy in the backend's wire form (the data set keeps "active" as a truth value). */
export function vacancyJson(vacancy: JsonObject, candidateId?: number): JsonObject {
  const id = Number(vacancy.id);
  const active = vacancy.active === true || vacancy.active === 1 || vacancy.active === null || vacancy.active === undefined;
  return {
    ...vacancy,
    active: active ? 1 : 0,
    is_favorite: candidateId !== undefined && (db.favorites[candidateId] ?? []).includes(id),
    has_applied: candidateId !== undefined && (db.applied[candidateId] ?? []).includes(id),
  };
}

/** The office in the backend's wire form. */
export function officeJson(office: JsonObject): JsonObject {
  return {
    easypayId: `EP-${str(office.id)}`,
    type: 1,
    type_name: 'Kantoor',
    language: 1043,
    open_hours: { '1': '08:30-12:30 && 13:30-17:00', '2': '08:30-12:30 && 13:30-17:00', '3': '08:30-12:30', '4': '08:30-12:30 && 13:30-17:00', '5': '08:30-12:30 && 13:30-16:00' },
    ...office,
  };
}
