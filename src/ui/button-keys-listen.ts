// The keys of ./button-keys, for the focus that loads them (./dom): a module without exports, so
// that its chunk needs no module namespace object, and the pages that start with the keys
// (./pressable) load no bundler helper for one.
import './button-keys';
