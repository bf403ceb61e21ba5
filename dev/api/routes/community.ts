/** The community: media uploads, link previews, rating questions, new posts and the rating queue. */
import type { UploadedFile } from '../multipart';
import { buildRateQueue } from '../data/rateQueue';
import { questionsOf } from '../data/ratingQuestions';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { isSignedIn, NOT_SIGNED_IN, originOf } from './sampleOrigin';

type Body = Record<string, unknown>;

function bodyOf(req: SampleRequest): Body {
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

function uploads(req: SampleRequest): Map<string, UploadedFile> {
  req.state.uploadedMedia ??= new Map<string, UploadedFile>();
  return req.state.uploadedMedia as Map<string, UploadedFile>;
}

/** The width and height an SVG or PNG file says it has; 0 when it says nothing. */
function pictureSize(file: UploadedFile): { width: number; height: number } {
  if (file.type === 'image/png' && file.bytes.length >= 24) {
    return { width: file.bytes.readUInt32BE(16), height: file.bytes.readUInt32BE(20) };
  }
  const svg = file.bytes.toString('utf8', 0, Math.min(file.bytes.length, 2000));
  const width = Number(/<svg[^>]*\swidth="(\d+)/.exec(svg)?.[1] ?? 0);
  const height = Number(/<svg[^>]*\sheight="(\d+)/.exec(svg)?.[1] ?? 0);
  return { width, height };
}

/** Pages the sample previews know; any other address has no preview. */
const PREVIEWS: Record<string, { title: string; description: string; image: string }> = {
  'zelvo.vn': {
    title: 'ZELVO – Ưu đãi ăn uống, làm đẹp, giải trí',
    description: 'Hàng nghìn ưu đãi tại TP. Hồ Chí Minh và Hà Nội, đặt chỗ miễn phí.',
    image: 'g-food-0.svg',
  },
  'amthuc.example.vn': {
    title: 'Top 10 quán lẩu Thái ngon ở Sài Gòn',
    description: 'Chua cay đậm đà, nước lẩu chuẩn vị, giá chỉ từ 199.000đ mỗi người.',
    image: 'g-food-1.svg',
  },
};

function hostOf(url: string): string {
  const match = /:\/\/(www[0-9]?\.)?([^/:?#]*)/i.exec(url);
  return (match?.[2] ?? '').toLowerCase();
}

export const communityRoutes: SampleRoute[] = [
  {
    method: 'POST',
    path: 'media/v5/media',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const file = req.files.file;
      if (!file || file.bytes.length === 0)
        return { status: 400, body: { error: { message: 'Thiếu tệp tải lên' } } };
      const store = uploads(req);
      const id = `m-${store.size + 1}`;
      store.set(id, file);
      const video = file.type.startsWith('video/');
      const thumb = req.files.thumbnail;
      let thumbnail: Record<string, unknown> | undefined;
      if (video && thumb) {
        const thumbId = `${id}-thumb`;
        store.set(thumbId, thumb);
        thumbnail = { url: `${originOf(req)}/sample-media/${thumbId}`, ...pictureSize(thumb) };
      }
      const size = video
        ? thumbnail
          ? { width: thumbnail.width, height: thumbnail.height }
          : { width: 0, height: 0 }
        : pictureSize(file);
      return {
        body: {
          data: {
            id,
            url: `${originOf(req)}/sample-media/${id}`,
            type: video ? 'video' : 'image',
            ...size,
            ...(thumbnail ? { thumbnail } : {}),
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'review/v5/link-preview/',
    handler(req) {
      const url = req.query.url ?? '';
      const known = PREVIEWS[hostOf(url)];
      if (!known) return { body: { data: {} } };
      return {
        body: {
          data: {
            url,
            title: known.title,
            description: known.description,
            images: [`${originOf(req)}/sample-images/${known.image}`],
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'review/v5/question/',
    handler: (req) => ({ body: { data: questionsOf(req.query.brand ?? '') } }),
  },
  {
    method: 'POST',
    path: 'review/v5/review',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const posts = (req.state.submittedReviews ??= []) as Body[];
      const id = `rv-${9000 + posts.length + 1}`;
      const post = { id, ...body, created: new Date(sampleNow(req.state)).toISOString().slice(0, 19) };
      posts.push(post);
      if (body.redeem_id) {
        const rated = (req.state.ratedRedeems ??= new Set<string>()) as Set<string>;
        rated.add(String(body.redeem_id));
      }
      return { body: { data: post } };
    },
  },
  {
    method: 'GET',
    path: 'v3/redeemrate/',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      if (req.state.rateQueue !== true) return { body: { objects: [], meta: { total_count: 0 } } };
      const rated = (req.state.ratedRedeems ?? new Set<string>()) as Set<string>;
      const objects = buildRateQueue(originOf(req), sampleNow(req.state)).filter((c) => !rated.has(c.id));
      return { body: { objects, meta: { total_count: objects.length } } };
    },
  },
];
