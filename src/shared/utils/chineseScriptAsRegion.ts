/** A Chinese tag named by its script as the region the catalogues use ("zh-CN", "zh-TW"); others as they are. */
export function chineseScriptAsRegion(tag: string): string {
  if (tag.startsWith('zh-Hans')) {
    return 'zh-CN';
  }
  if (tag.startsWith('zh-Hant')) {
    return 'zh-TW';
  }
  return tag;
}
