import { defineRecord, f } from '@/models/kit';

/** The data block of a sign-in: the token the signed-in user holder keeps, and points no screen reads. */
export class LoginResponseMap extends defineRecord('LoginResponseMap', {
  token: f.text(''),
  points: f.double(0),
}) {}
