import { configure } from "@testing-library/react-native";

// Testing Library's waits (`waitFor`, `findBy…`) give up after one second by default. On a machine
// busy with other work (a second Jest run, the journeys' browsers) a render that takes a tenth of
// that alone takes longer, and a wait then fails a test whose screen is right. A wait ends as soon
// as what it waits for holds, so a longer bound costs a passing test nothing; it stays well under
// Jest's bound on a test, so that a screen that never comes is still reported with what it showed.
configure({ asyncUtilTimeout: 4000 });
