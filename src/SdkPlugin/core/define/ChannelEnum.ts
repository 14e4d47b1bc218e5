/** The SDK's channels, each value equal to its name. */
export enum ChannelEnum {
  WebH5 = 'WebH5',
  Vivo = 'Vivo',
  Oppo = 'Oppo',
  XiaoMi = 'XiaoMi',
}
