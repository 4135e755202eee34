/*
 * Installs the console guard and unmounts rendered components after each test.
 */
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { guardConsole } from "./test_support/console_guard";

guardConsole();
afterEach(() => cleanup());
