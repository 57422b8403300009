/*
 * Answers the help routes by joining fixed tables with the request: sections lead to articles by
 * section id, information groups to articles by subgroup id. Icon keys and picture placeholders
 * stay symbolic in the tables and become absolute addresses only while an answer is built. The
 * votes are the one part that changes; they live in the sandbox state under
 * "<userId>:<articleId>". Reads go through votesOf, while the voting route creates and changes the
 * record inside store.update.
 */
import { mdiAccountKey, mdiBankTransfer, mdiCellphoneText, mdiReceiptText, mdiStorefront, mdiWalletPlus } from '@mdi/js';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { seedDated, type SeededOn } from '../store/seedCalendar';
import type { SandboxState } from '../store/types';

/*
 * The self-help centre's content: the older help desk's sections and articles
 * (per label, "masalah" or "informasi"), the help centre's information groups,
 * and the agent's yes/no vote on an article (one per agent: a second vote
 * replaces the first, the count stays one).
 */

/** Section and subgroup icons, drawn as SVG tiles under "/guest/icons/selfhelp-<key>". */
export const SELF_HELP_ICONS = {
  account: { mark: 'AK', colour: '#0C45E1', icon: mdiAccountKey },
  deposit: { mark: 'SD', colour: '#00897B', icon: mdiWalletPlus },
  data: { mark: 'PD', colour: '#8E24AA', icon: mdiCellphoneText },
  bills: { mark: 'TG', colour: '#F4511E', icon: mdiReceiptText },
  transfer: { mark: 'TF', colour: '#3949AB', icon: mdiBankTransfer },
  shop: { mark: 'TK', colour: '#43A047', icon: mdiStorefront },
} as const;

/** Pictures inside article bodies, drawn as banners under "/guest/images/selfhelp-<key>". */
export const SELF_HELP_ARTICLE_PICTURES = {
  topup: { title: 'Isi saldo lewat transfer bank', colour: '#00897B' },
  report: { title: 'Laporkan kendala transaksi', colour: '#0C45E1' },
} as const;

/**
 * Taken from the icon table, so a section or subgroup naming an icon that is not there fails to
 * compile.
 */
type IconKey = keyof typeof SELF_HELP_ICONS;
/**
 * Placeholders sit inside plain strings, so the compiler does not check them against these keys; a
 * misspelt key would still be turned into an address.
 */
type PictureKey = keyof typeof SELF_HELP_ARTICLE_PICTURES;

interface SeedArticle {
  id: number;
  sectionId: number;
  title: string;
  /**
   * The route filters by these labels. With null the article is listed under "informasi" and its
   * answer carries no label_names at all.
   */
  labels: string[] | null;
  /** Body with "{picture:<key>}" for an article picture's address. */
  body: string;
  /**
   * Left out of the answer when not set.
   */
  type?: 'regular' | 'other';
}

/**
 * Each sectionId is what the articles below refer to, and the articles route answers 404 for an id
 * that is not listed here. The compiler does not tie the two tables together, so change an id in
 * both.
 */
const SECTIONS: readonly { group: string; sections: readonly { sectionId: number; sectionName: string; icon: IconKey }[] }[] = [
  {
    group: 'Umum',
    sections: [
      { sectionId: 3601, sectionName: 'Akun & Keamanan', icon: 'account' },
      { sectionId: 3602, sectionName: 'Saldo & Deposit', icon: 'deposit' },
    ],
  },
  {
    group: 'Transaksi',
    sections: [
      { sectionId: 3611, sectionName: 'Pulsa & Paket Data', icon: 'data' },
      { sectionId: 3612, sectionName: 'Tagihan', icon: 'bills' },
      { sectionId: 3613, sectionName: 'Transfer Bank', icon: 'transfer' },
    ],
  },
];

/**
 * The order here is the order within an answer. Ids must stay unique: findArticle takes the first
 * match, and votes are keyed by article id, so two articles sharing an id would share their votes.
 */
const ARTICLES: readonly SeedArticle[] = [
  {
    id: 90101,
    sectionId: 3601,
    title: 'Tidak bisa masuk ke akun',
    labels: ['masalah', 'akun'],
    body:
      '<p>Pastikan nomor HP yang kamu masukkan sudah benar dan PIN belum terblokir.</p>' +
      '<p>Jika masih gagal, <b>laporkan kendala</b> lewat tombol di bawah atau hubungi kami di ' +
      '<a href="tel:1500123">1500 123</a>.</p>',
  },
  {
    id: 90102,
    sectionId: 3601,
    title: 'Cara mengganti PIN',
    labels: ['informasi'],
    body:
      '<p>Buka tab <b>Akun</b>, tekan <b>Atur Akun</b>, pilih <i>PIN</i>, lalu ikuti langkahnya.</p>' +
      '<ul><li>Masukkan PIN lama.</li><li>Buat PIN baru 6 angka.</li><li>Ulangi PIN baru.</li></ul>' +
      '<p>Panduan lengkap ada di <a href="https://tolvenar.id/bantuan/pin">halaman bantuan</a>.</p>',
  },
  {
    id: 90103,
    sectionId: 3601,
    title: 'Menjaga keamanan akun agen',
    labels: null,
    type: 'other',
    body: '<p>Jangan pernah membagikan kode OTP dan PIN kepada siapa pun, termasuk yang mengaku petugas.</p>',
  },
  {
    id: 90201,
    sectionId: 3602,
    title: 'Saldo belum masuk setelah isi saldo',
    labels: ['masalah'],
    body:
      '<p>Isi saldo lewat transfer bank biasanya masuk dalam 5 menit.</p>{picture:topup}' +
      '<p>Lewat dari 1 jam? Laporkan dengan bukti transfer.</p>',
  },
  {
    id: 90202,
    sectionId: 3602,
    title: 'Cara isi saldo deposit',
    labels: ['informasi'],
    body:
      '<p>Pilih <b>Isi Saldo</b> di beranda, tentukan nominal, lalu bayar lewat bank atau gerai.</p>{picture:topup}' +
      '<p>Ada pertanyaan? Kirim surel ke <a href="mailto:bantuan@tolvenar.id">bantuan@tolvenar.id</a>.</p>',
  },
  {
    id: 91101,
    sectionId: 3611,
    title: 'Pulsa atau paket data belum masuk',
    labels: ['masalah'],
    body:
      '<p>Periksa status transaksi di menu <b>Transaksi</b>. Status <i>Diproses</i> berarti operator masih mengirim.</p>' +
      '{picture:report}<p>Jika status sudah <b>Berhasil</b> tetapi pulsa belum masuk, laporkan transaksinya.</p>',
  },
  {
    id: 91102,
    sectionId: 3611,
    title: 'Salah nomor tujuan',
    labels: ['masalah'],
    body: '<p>Transaksi ke nomor yang salah tidak bisa dibatalkan bila sudah berhasil. Laporkan segera bila masih diproses.</p>',
  },
  {
    id: 91103,
    sectionId: 3611,
    title: 'Masa aktif paket data',
    labels: ['informasi'],
    body: '<p>Masa aktif paket mengikuti ketentuan operator dan dihitung sejak paket masuk.</p>',
  },
  {
    id: 91201,
    sectionId: 3612,
    title: 'Tagihan sudah dibayar tetapi masih muncul',
    labels: ['masalah'],
    body: '<p>Pembaruan data tagihan di biller bisa memakan waktu hingga 1×24 jam.</p>',
  },
  {
    id: 91301,
    sectionId: 3613,
    title: 'Transfer belum diterima',
    labels: ['masalah'],
    body: '<p>Transfer antarbank bisa tertunda saat bank tujuan sibuk. Simpan nomor transaksi sebelum melapor.</p>',
  },
  {
    id: 91302,
    sectionId: 3613,
    title: 'Batas transfer harian',
    labels: ['informasi'],
    body: '<p>Batas transfer harian mengikuti level agen kamu.</p>',
  },
];

/**
 * Each item id must have an entry in INFO_ARTICLES, even an empty list, or opening that subgroup
 * answers 404.
 */
const INFO_GROUPS: readonly { name: string; items: readonly { id: number; name: string; icon: IconKey }[] }[] = [
  {
    name: 'Umum',
    items: [
      { id: 501, name: 'Akun & Keamanan', icon: 'account' },
      { id: 502, name: 'Toko & Profil', icon: 'shop' },
    ],
  },
  {
    name: 'Transaksi Digital',
    items: [
      { id: 511, name: 'Pulsa & Paket Data', icon: 'data' },
      { id: 512, name: 'Isi Saldo', icon: 'deposit' },
    ],
  },
];

/**
 * Keyed by the subgroup id of INFO_GROUPS. The bodies use the same picture placeholders as the
 * articles above, but these articles take no votes.
 */
const INFO_ARTICLES: Readonly<Record<number, readonly { id: number; title: string; htmlContent: string; tags: string[] }[]>> = {
  501: [
    {
      id: 7001,
      title: 'Lupa PIN',
      htmlContent:
        '<p>Pilih <b>Lupa PIN</b> di halaman masuk dan ikuti verifikasi OTP.</p>' +
        '<p>Butuh bantuan? Telepon <a href="tel:1500123">1500 123</a> atau buka ' +
        '<a href="https://tolvenar.id/bantuan/pin">halaman bantuan</a>.</p>',
      tags: ['akun', 'pin'],
    },
    { id: 7002, title: 'Mengganti nomor HP', htmlContent: '<p>Nomor HP agen diganti lewat laporan ke tim kami.</p>', tags: ['akun'] },
  ],
  502: [
    {
      id: 7011,
      title: 'Mengubah nama toko',
      htmlContent:
        '<p>Buka tab <b>Akun</b>, tekan <b>Atur Akun</b>, lalu pilih <i>Nama Toko</i>.</p>' +
        '<p>Nama baru tampil di struk dan profil toko kamu.</p>',
      tags: ['toko'],
    },
  ],
  511: [
    {
      id: 7101,
      title: 'Pulsa belum masuk',
      htmlContent: '<p>Cek status transaksi lebih dulu.</p>{picture:report}<p>Masih belum masuk? Laporkan transaksinya.</p>',
      tags: ['pulsa'],
    },
  ],
  512: [
    {
      id: 7111,
      title: 'Isi saldo lewat bank',
      htmlContent: '<p>Transfer ke rekening virtual yang tertera.</p>{picture:topup}',
      tags: ['saldo'],
    },
  ],
};

/**
 * One moment shared by all the self-help articles. It passes through seedDated with the state
 * before it is sent, so the answer need not show this very date.
 */
const PUBLISHED_AT = '2026-10-01T09:00:00Z';

/**
 * Kept as an extra "selfHelp" property that SandboxState does not declare, which is why both
 * accessors below cast the state.
 */
interface SelfHelpState {
  /** "<userId>:<articleId>" → +1 ("good") or -1 ("bad"). */
  votes: Record<string, { value: 1 | -1; id: number; at: string }>;
  /**
   * Starts at 1 and moves on only when an agent votes on an article for the first time.
   */
  nextVoteId: number;
}

/** The recorded votes, read without changing the state. */
function votesOf(state: Readonly<SandboxState>): SelfHelpState['votes'] {
  // Before the first vote there is no record, and the empty object stands in for it without being
  // stored.
  return (state as Readonly<SandboxState> & { selfHelp?: SelfHelpState }).selfHelp?.votes ?? {};
}

/**
 * Adds the record to the state when it is absent, so call it only on the state handed to a
 * store.update callback. Code that merely reads uses votesOf.
 */
function selfHelpState(state: SandboxState): SelfHelpState {
  const holder = state as SandboxState & { selfHelp?: SelfHelpState };
  holder.selfHelp ??= { votes: {}, nextVoteId: 1 };
  return holder.selfHelp;
}

/**
 * For example, the key "account" gives the path "/guest/icons/selfhelp-account.svg", made
 * absolute.
 */
const iconUrl = (absoluteUrl: (path: string) => string, key: IconKey) => absoluteUrl(`/guest/icons/selfhelp-${key}.svg`);

/**
 * Replaces every placeholder, so "{picture:topup}" becomes a paragraph holding the image
 * "/guest/images/selfhelp-topup.png". Because the result is a paragraph of its own, a placeholder
 * belongs between closed paragraphs, not inside one. Text without placeholders comes back
 * unchanged.
 */
const withPictures = (html: string, absoluteUrl: (path: string) => string) =>
  html.replace(
    /\{picture:(\w+)\}/g,
    (_, key: PictureKey) => `<p><img src="${absoluteUrl(`/guest/images/selfhelp-${key}.png`)}" alt=""></p>`,
  );

/**
 * Builds the answer for one article. The vote figures cover all agents, not just the one asking,
 * and are worked out anew from the votes passed in.
 */
function articleWire(state: SeededOn, article: SeedArticle, votes: SelfHelpState['votes'], absoluteUrl: (path: string) => string) {
  const publishedAt = seedDated(state, PUBLISHED_AT);
  // The colon is part of the suffix so that only the whole article id matches: "7:90101" counts
  // for 90101 but would not count for an article 101. Two good votes and one bad give a vote_sum
  // of 1 and a vote_count of 3.
  const cast = Object.entries(votes).filter(([key]) => key.endsWith(`:${article.id}`));
  return {
    id: article.id,
    url: absoluteUrl(`/api/v1/zendesk/articles/${article.id}`),
    html_url: `https://bantuan.tolvenar.id/hc/id/articles/${article.id}`,
    author_id: 2001,
    comments_disabled: true,
    draft: false,
    promoted: false,
    position: 0,
    vote_sum: cast.reduce((sum, [, vote]) => sum + vote.value, 0),
    vote_count: cast.length,
    section_id: article.sectionId,
    created_at: publishedAt,
    updated_at: publishedAt,
    name: article.title,
    title: article.title,
    source_locale: 'id',
    locale: 'id',
    outdated: false,
    outdated_locales: [],
    edited_at: publishedAt,
    user_segment_id: null,
    permission_group_id: 1,
    ...(article.labels ? { label_names: article.labels } : {}),
    body: withPictures(article.body, absoluteUrl),
    ...(article.type ? { type: article.type } : {}),
  };
}

/**
 * Compares ids as text, so "090101" finds nothing although it is the same number. An unknown id
 * throws a 404, so callers can use the result without a check.
 */
function findArticle(id: string): SeedArticle {
  const article = ARTICLES.find((a) => String(a.id) === id);
  if (!article) throw ApiError.notFound(`no article ${id}`);
  return article;
}

export const selfHelpRoutes = [
  route({
    method: 'GET',
    path: '/v1/zendesk/sections',
    auth: true,
    // The answer is picked field by field, so the internal icon key does not go out, only its
    // address.
    handle: ({ absoluteUrl }) =>
      SECTIONS.map(({ group, sections }) => ({
        group,
        sections: sections.map((s) => ({ sectionId: s.sectionId, sectionName: s.sectionName, iconUrl: iconUrl(absoluteUrl, s.icon) })),
      })),
  }),
  route({
    method: 'GET',
    path: '/v1/zendesk/sections/:sectionId/articles',
    auth: true,
    query: z.object({ label: z.string().min(1) }),
    handle: ({ params, query, store, absoluteUrl }) => {
      // Text that is no number becomes NaN, which equals no section id and so ends in the 404
      // below.
      const sectionId = Number(params.sectionId);
      // An unknown section is an error, but a known one without a matching article is not: section
      // 3612 with "informasi" answers an empty list.
      if (!SECTIONS.some((g) => g.sections.some((s) => s.sectionId === sectionId)))
        throw ApiError.notFound(`no section ${params.sectionId}`);
      const votes = votesOf(store.state);
      // An article without labels is listed with the information articles.
      const matches = (a: SeedArticle) => (a.labels ? a.labels.includes(query.label) : query.label === 'informasi');
      // Any non-empty label is accepted, not only the two usual ones: "akun" in section 3601 lists
      // article 90101. Everything comes in one answer, hence no next page.
      return {
        articles: ARTICLES.filter((a) => a.sectionId === sectionId && matches(a)).map((a) =>
          articleWire(store.state, a, votes, absoluteUrl),
        ),
        nextPage: null,
      };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/zendesk/articles/:articleId/vote',
    auth: true,
    // Answers the signed-in agent's own vote.
    handle: ({ params, agent, store }) => {
      const article = findArticle(params.articleId);
      const vote = votesOf(store.state)[`${agent.user.id}:${article.id}`];
      // Has its own error code, so a caller can tell "not voted yet" from the 404 of an unknown
      // article.
      if (!vote) throw new ApiError(404, { errorCode: 'ZDK10002', title: 'Belum ada penilaian', detail: `no vote on ${article.id}` });
      return {
        article_id: String(article.id),
        created_at: vote.at,
        id: vote.id,
        score: vote.value > 0 ? 'good' : 'bad',
        updated_at: vote.at,
        user_id: agent.user.id,
      };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/zendesk/articles/:articleId/vote',
    auth: true,
    query: z.object({ vote: z.enum(['good', 'bad']) }),
    handle: ({ params, query, agent, store, absoluteUrl }) => {
      // Looked up before the update, so an unknown article throws without touching the state.
      const article = findArticle(params.articleId);
      // The answer is built inside the callback, where the earlier vote and the new one are both
      // at hand.
      return store.update((state) => {
        const self = selfHelpState(state);
        const key = `${agent.user.id}:${article.id}`;
        const at = store.now().toISOString();
        // Must be read before the new vote is stored under the same key. The earlier vote's id is
        // kept: a first "good" gets id 1, a later "bad" stays id 1 with value -1, and the counter
        // remains at 2.
        const earlier = self.votes[key];
        // One vote per agent: a second one replaces the first.
        const vote = { value: query.vote === 'good' ? (1 as const) : (-1 as const), id: earlier?.id ?? self.nextVoteId++, at };
        self.votes[key] = vote;
        return {
          vote: {
            created_at: earlier?.at ?? at,
            id: vote.id,
            item_id: article.id,
            item_type: 'Article',
            updated_at: at,
            url: absoluteUrl(`/api/v1/zendesk/articles/${article.id}/votes/${vote.id}`),
            user_id: agent.user.id,
            value: vote.value,
          },
        };
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/help_center/info/groups',
    auth: true,
    handle: ({ absoluteUrl }) =>
      INFO_GROUPS.map(({ name, items }) => ({
        name,
        items: items.map((item) => ({ id: item.id, name: item.name, iconUrl: iconUrl(absoluteUrl, item.icon) })),
      })),
  }),
  route({
    method: 'GET',
    path: '/v1/help_center/info/subgroup/:subgroupId/articles',
    auth: true,
    handle: ({ params, absoluteUrl }) => {
      const articles = INFO_ARTICLES[Number(params.subgroupId)];
      // Covers both an unlisted number and text that is no number, since neither is a key of the
      // table.
      if (!articles) throw ApiError.notFound(`no subgroup ${params.subgroupId}`);
      // Each article is copied with only its HTML replaced, so the table keeps its placeholders
      // for the next request, whose absolute addresses are built afresh.
      return articles.map((a) => ({ ...a, htmlContent: withPictures(a.htmlContent, absoluteUrl) }));
    },
  }),
];
