// The fifteen practice sets, in the order of the quiz set list.
export { questions1 } from './bank/set01';
export { questions2 } from './bank/set02';
export { questions3 } from './bank/set03';
export { questions4 } from './bank/set04';
export { questions5 } from './bank/set05';
export { questions6 } from './bank/set06';
export { questions7 } from './bank/set07';
export { questions8 } from './bank/set08';
export { questions9 } from './bank/set09';
export { questions10 } from './bank/set10';
export { questions11 } from './bank/set11';
export { questions12 } from './bank/set12';
export { questions13 } from './bank/set13';
export { questions14 } from './bank/set14';
export { questions15 } from './bank/set15';
