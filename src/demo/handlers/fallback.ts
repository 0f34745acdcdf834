/** Every other address of the back end: 403 without a valid sign-in, else "not available". */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireSession } from '../auth';

export const NOT_AVAILABLE = 'not available in the demo';

export function fallbackHandlers(base: string): RequestHandler[] {
  return [
    http.all(`${base}*`, ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      return HttpResponse.json({ msg: NOT_AVAILABLE }, { status: 404 });
    }),
  ];
}
