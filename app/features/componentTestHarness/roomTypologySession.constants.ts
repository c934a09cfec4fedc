// What the end-to-end scripts compare the room typology session against.

export const ROOM_TYPOLOGY_SESSION_PARAM = "typologies";
export const GOLD_BANK_INFRASTRUCTURE_ID = "52691457";

const card = (distributionKey: string) =>
  `accommodation-card-${GOLD_BANK_INFRASTRUCTURE_ID}-${distributionKey}`;

export const STANDARD_DOUBLE_CARD = card("73e41765d90c1b73b16f86205587203d");
export const SUPERIOR_CARD = card("f6b9faca33af514a0a8433be9b2292c1");
export const STANDARD_TRIPLE_CARD = card("b6f7d9d3b8fd4c991d26c4ebfabe3d6c");
