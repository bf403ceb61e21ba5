/** The community: media uploads, link previews, rating questions, new posts and the rating queue. */
import type { UploadedFile } from '../multipart';
import { hasTilePicture, type SamplePost } from '../data/communityPosts';
import { communityPosts, communityReplies, communityThanks, findCommunityPost } from './communityReplies';
import { HOME_BRANDS } from '../data/homeBrands';
import { BRANDS } from '../data/places';
import { buildRateQueue } from '../data/rateQueue';
import { questionsOf } from '../data/ratingQuestions';
import { sampleNow } from '../sampleClock';
import type { SampleRequest, SampleRoute } from '../types';
import { SAMPLE_USER_ID } from '../data/users';
import { isSignedIn, NOT_SIGNED_IN, originOf, page } from './sampleOrigin';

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

const GRID_BY_COUNT = ['', 'grid_1_square', 'grid_2_square', 'grid_3_horizontal', 'grid_4', 'grid_5'];

/** A post the member writes: text, media, link preview and check-in place. */
function newPost(req: SampleRequest, body: Body): SamplePost {
  const posts = communityPosts(req);
  const media = Array.isArray(body.media) ? (body.media as Body[]) : [];
  const store = ALL_STORES.find((s) => s.store.id === String(body.store ?? ''));
  const origin = originOf(req);
  return {
    id: `rv-${2001 + posts.length}`,
    user_id: SAMPLE_USER_ID,
    type: 'text_image',
    grid: media.length > 5 ? 'grid_5_plus' : GRID_BY_COUNT[media.length],
    title: '',
    content: typeof body.content === 'string' ? body.content : '',
    media,
    user_for_read: {
      id: SAMPLE_USER_ID,
      full_name: 'Nguyễn Thị Lan',
      avatar: `${origin}/sample-images/avatar.svg`,
    },
    brand_for_read: store
      ? {
          id: store.brand.id,
          brand_name: store.brand.brand_name,
          slug: store.brand.brand_slug,
          logo: `${origin}/sample-images/${store.brand.logo}.svg`,
        }
      : {},
    check_in_location: store ? store.store : {},
    store_for_read: {},
    link_preview: body.link_preview && typeof body.link_preview === 'object' ? body.link_preview : {},
    rate_value: 0,
    rate_value_text: '',
    review_answers: [],
    review_answer_header_text: '',
    top_list_items: [],
    reaction_count: 0,
    reply_count: 0,
    share_count: 0,
    reaction: null,
    reaction_teasing_users: [],
    dynamic_link: `https://zelvo.page.link/rv-${2001 + posts.length}`,
    created: new Date(sampleNow(req.state)).toISOString().slice(0, 19),
  };
}

const ALL_STORES = [...BRANDS, ...HOME_BRANDS].flatMap((brand) =>
  brand.stores.map((s) => ({
    brand,
    store: { id: s.id, name: s.name, address: s.address, latitude: s.latitude, longitude: s.longitude },
  })),
);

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
      if (body.redeem_id) {
        // a rating of a used coupon
        const ratings = (req.state.submittedReviews ??= []) as Body[];
        const rating = { id: `rv-${9000 + ratings.length + 1}`, ...body };
        ratings.push(rating);
        const rated = (req.state.ratedRedeems ??= new Set<string>()) as Set<string>;
        rated.add(String(body.redeem_id));
        return { body: { data: rating } };
      }
      const post = newPost(req, body);
      communityPosts(req).unshift(post);
      const { user_id: _user, ...answer } = post;
      return { body: { data: answer } };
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

/** A post as the API sends it: without the server's own fields. */
function postAnswer(post: SamplePost) {
  const { user_id: _user, reported: _reported, ...answer } = post;
  return answer;
}

export const communityFeedRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'review/v5/newsfeed/',
    handler(req) {
      const all = communityPosts(req).filter(
        (p) => !p.deleted && (req.query.with_media !== '1' || hasTilePicture(p)),
      );
      const { items, offset, total } = page(all, req.query, 10);
      const end = offset + items.length;
      return {
        body: { data: items.map(postAnswer), meta: { next: end < total ? end : null, total_count: total } },
      };
    },
  },
  {
    method: 'POST',
    path: 'review/v5/reaction',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const type = String(body.target_type ?? 'review');
      const target = String(body.target ?? '');
      const key = `${type}:${target}`;
      const set = communityThanks(req);
      const on = !set.has(key);
      if (on) set.add(key);
      else set.delete(key);
      if (type === 'review') {
        const post = findCommunityPost(req, (p) => p.id === target);
        if (!post) return { status: 404, body: { error: { message: 'Bài đăng không còn tồn tại' } } };
        post.reaction_count += on ? 1 : -1;
        post.reaction = on ? { id: `re-${target}`, reaction_type: 'thank' } : null;
      } else {
        const reply = communityReplies(req).find((r) => r.id === target);
        if (!reply) return { status: 404, body: { error: { message: 'Phản hồi không còn tồn tại' } } };
        reply.reaction_count += on ? 1 : -1;
      }
      return { body: { data: { target, target_type: type, reaction_type: 'thank', active: on } } };
    },
  },
  {
    method: 'POST',
    path: 'review/v5/share',
    handler(req) {
      const post = findCommunityPost(req, (p) => p.id === String(bodyOf(req).review ?? ''));
      if (!post) return { status: 404, body: { error: { message: 'Bài đăng không còn tồn tại' } } };
      post.share_count += 1;
      return { body: { data: { review: post.id, share_count: post.share_count } } };
    },
  },
  {
    method: 'PUT',
    path: 'review/v5/review',
    handler(req) {
      if (!isSignedIn(req)) return NOT_SIGNED_IN;
      const body = bodyOf(req);
      const post = findCommunityPost(req, (p) => p.id === String(body.id ?? '') && !p.deleted);
      if (!post) return { status: 404, body: { error: { message: 'Bài đăng không còn tồn tại' } } };
      switch (body.action) {
        case 'edit':
          if (post.user_id !== SAMPLE_USER_ID) {
            return { status: 403, body: { error: { message: 'Bạn không thể sửa bài đăng của người khác' } } };
          }
          if (typeof body.content === 'string') post.content = body.content;
          // an empty media list in an edit means "no change": a text edit never removes pictures
          if (Array.isArray(body.media) && body.media.length > 0) post.media = body.media;
          if (body.link_preview && typeof body.link_preview === 'object')
            post.link_preview = body.link_preview;
          return { body: { data: postAnswer(post) } };
        case 'delete':
          if (post.user_id !== SAMPLE_USER_ID) {
            return { status: 403, body: { error: { message: 'Bạn không thể xoá bài đăng của người khác' } } };
          }
          post.deleted = true;
          return { body: { data: { id: post.id } } };
        case 'report':
          if (post.reported)
            return { status: 400, body: { error: { message: 'Bạn đã báo cáo bài đăng này rồi' } } };
          post.reported = true;
          return { body: { data: { id: post.id } } };
        default:
          return { status: 400, body: { error: { message: 'Hành động không hợp lệ' } } };
      }
    },
  },
];
