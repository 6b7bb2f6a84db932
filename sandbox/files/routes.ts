import type { FastifyInstance, FastifyReply } from 'fastify';
import type { World } from '../world';
import type { Pictures } from './pictures';
import { CURRENT_TERMS_HTML } from './terms';

const PNG_FILE = /^(.+)\.png$/i;
const PREVIEW_FILE = /^(\d+)\.png$/i;

/**
 * The terms document and the pictures: the seeded accounts' pictures, and those uploaded since
 * the start (the world's). Unknown files fall to the server's 404.
 */
export function fileRoutes(app: FastifyInstance, pictures: Pictures, world: () => World): void {
  const png = (reply: FastifyReply, bytes: Buffer) => reply.type('image/png').send(bytes);

  app.get('/terms/current.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(CURRENT_TERMS_HTML),
  );

  app.get('/pictures/default-avatar.png', async (_request, reply) =>
    png(reply, pictures.defaultAvatar),
  );

  app.get<{ Params: { file: string } }>('/pictures/profiles/:file', async (request, reply) => {
    const name = PNG_FILE.exec(request.params.file)?.[1];
    if (name === undefined) return reply.callNotFound();
    const uploaded = world().uploadedPictures.findLast((picture) => picture.name === name);
    if (uploaded) return reply.type(uploaded.contentType).send(Buffer.from(uploaded.bytes));
    const bytes = pictures.profiles.get(name);
    return bytes ? png(reply, bytes) : reply.callNotFound();
  });

  // Every uploaded file previews as the same document picture.
  app.get<{ Params: { file: string } }>('/previews/:file', async (request, reply) =>
    PREVIEW_FILE.test(request.params.file) ? png(reply, pictures.preview) : reply.callNotFound(),
  );
}
