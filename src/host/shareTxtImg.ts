/** One share message: its title and picture. */
export interface shareEntry {
  readonly title: string;
  readonly url: string;
}

/** The four share messages, in their order. */
export const shareTxtImg: readonly shareEntry[] = [
  { title: "无敌牛肉堡，比快餐店的招牌堡还过瘾，想叠多高就叠多高！", url: "share/share1.jpg" },
  { title: "超级5星堡全新上市，快来尝鲜！", url: "share/share2.jpg" },
  { title: "看似普通的汉堡，每层的叠加方式却大有玄机！！", url: "share/share3.jpg" },
  { title: "来试试当季新品双牛蛋堡吧！", url: "share/share4.jpg" },
];
