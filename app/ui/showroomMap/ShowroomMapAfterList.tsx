// On phones the map draws with the showroom's other layers.
export { ShowroomMap as ShowroomMapAfterList } from "./ShowroomMap";
