export { GdprNoticeGate, type GdprNoticeGateProps } from './GdprNoticeGate';
export { GdprNoticeScope, GdprNoticeStateHolder } from './GdprNoticeStateHolder';
