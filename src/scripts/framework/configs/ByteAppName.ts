/** Host app names of the ByteDance family, as the host reports them; both instances compare them. */
export enum ByteAppName {
  Toutiao = 'Toutiao',
  Douyin = 'Douyin',
  news_article_lite = 'news_article_lite',
  live_stream = 'live_stream',
  XiGua = 'XiGua',
  PPX = 'PPX',
  douyin_lite = 'douyin_lite',
  live_stream_lite = 'live_stream_lite',
  novel_fm = 'novel_fm',
  novelapp = 'novelapp',
}
