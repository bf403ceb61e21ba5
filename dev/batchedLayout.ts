import type { Plugin } from 'vite';
import { editModule } from './moduleEdits.ts';

/**
 * Makes react-native-web read where views stand once per batch instead of once per view.
 *
 * Its layout events come from one ResizeObserver, but each entry then asked for a measurement on a
 * timer of its own, and each measurement walked up the `offsetParent` chain of the view and of its
 * parent, reading every ancestor's place again: on Home's start that was over twenty thousand
 * reads, and a render of its own for each event. Now:
 * - a layout event reads the view's place in its parent in the observer's callback, where the
 *   layout is fresh, without a walk (a view is placed in its parent, its `offsetParent`, unless
 *   it is fixed or its parent is not a positioned box: those take a measurement);
 * - all events of one callback are delivered together on one timer, so their renders batch;
 * - a view that is not displayed (a screen under another) reports nothing, and a view that comes
 *   back where and as large as it last reported reports nothing either, as on a phone;
 * - measurements queue and are read together on one timer, each element's place read once for the
 *   whole batch however many views stand in it, before any callback runs;
 * - a view of a screen covered by another (kept drawn, `coveredScreens.ts`) measures as a view not
 *   displayed, as it did when covered screens were taken out of the layout; its layout events still
 *   report where it is laid out.
 * The numbers are those the original code gives (offsets, not transformed boxes).
 */
const UI_MANAGER_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]UIManager[\\/]index\.js$/;
const ELEMENT_LAYOUT_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useElementLayout[\\/]index\.js$/;

const UI_MANAGER_FROM = `const getRect = (node) => {
	const height = node.offsetHeight;
	const width = node.offsetWidth;
	let offsetLeft = node.offsetLeft;
	let offsetTop = node.offsetTop;
	let scrollLeft = window.scrollX;
	let scrollTop = window.scrollY;
	let parent = node.offsetParent;
	while (parent?.nodeType === 1) {
		offsetLeft += parent.offsetLeft + parent.clientLeft;
		offsetTop += parent.offsetTop + parent.clientTop;
		scrollLeft += parent.scrollLeft;
		scrollTop += parent.scrollTop;
		parent = parent.offsetParent;
	}
	const top = offsetTop - scrollTop;
	const left = offsetLeft - scrollLeft;
	return {
		width,
		height,
		top,
		left,
		offsetTop,
		offsetLeft
	};
};
const measureLayout = (node, relativeToNativeNode, callback) => {
	const relativeNode = relativeToNativeNode || node?.parentElement || node?.getRootNode().host;
	if (node && relativeNode) {
		setTimeout(() => {
			if (node.isConnected && relativeNode.isConnected) {
				const rect = getRect(node);
				const relativeRect = getRect(relativeNode);
				const x = rect.offsetLeft - relativeRect.offsetLeft;
				const y = rect.offsetTop - relativeRect.offsetTop;
				callback(x, y, rect.width, rect.height, rect.left, rect.top);
			}
		}, 0);
	}
};`;

const UI_MANAGER_TO = `let places = null;
const placeOf = (node) => {
	let place = places.get(node);
	if (place === undefined) {
		let offsetLeft = node.offsetLeft;
		let offsetTop = node.offsetTop;
		let scrollLeft = 0;
		let scrollTop = 0;
		const parent = node.offsetParent;
		if (parent?.nodeType === 1) {
			const outer = placeOf(parent);
			offsetLeft += outer.offsetLeft + parent.clientLeft;
			offsetTop += outer.offsetTop + parent.clientTop;
			scrollLeft = outer.scrollLeft + parent.scrollLeft;
			scrollTop = outer.scrollTop + parent.scrollTop;
		}
		place = { offsetLeft, offsetTop, scrollLeft, scrollTop };
		places.set(node, place);
	}
	return place;
};
const getRect = (node, laidOut) => {
	if (!laidOut && node.closest?.("[data-covered-screen]")) return { width: 0, height: 0, top: -window.scrollY, left: -window.scrollX, offsetTop: 0, offsetLeft: 0 };
	const place = placeOf(node);
	return {
		width: node.offsetWidth,
		height: node.offsetHeight,
		top: place.offsetTop - place.scrollTop - window.scrollY,
		left: place.offsetLeft - place.scrollLeft - window.scrollX,
		offsetTop: place.offsetTop,
		offsetLeft: place.offsetLeft
	};
};
let queued = [];
const readQueued = () => {
	const batch = queued;
	queued = [];
	places = new Map();
	const answers = [];
	for (const read of batch) {
		const answer = read();
		if (answer) answers.push(answer);
	}
	places = null;
	for (const answer of answers) answer();
};
const enqueue = (read) => {
	if (queued.length === 0) setTimeout(readQueued, 0);
	queued.push(read);
};
const measureLayout = (node, relativeToNativeNode, callback, laidOut) => {
	const relativeNode = relativeToNativeNode || node?.parentElement || node?.getRootNode().host;
	if (node && relativeNode) {
		enqueue(() => {
			if (!node.isConnected || !relativeNode.isConnected) return null;
			const rect = getRect(node, laidOut);
			const relativeRect = getRect(relativeNode, laidOut);
			const x = rect.offsetLeft - relativeRect.offsetLeft;
			const y = rect.offsetTop - relativeRect.offsetTop;
			return () => callback(x, y, rect.width, rect.height, rect.left, rect.top);
		});
	}
};`;

const MEASURE_FROM = `	measure(node, callback) {
		measureLayout(node, null, callback);
	},`;

// a layout event reports where the view is laid out, also under another screen
const MEASURE_TO = `	measure(node, callback, laidOut) {
		measureLayout(node, null, callback, laidOut);
	},`;

const MEASURE_IN_WINDOW_FROM = `	measureInWindow(node, callback) {
		if (node) {
			setTimeout(() => {
				const rect = getBoundingClientRect(node);
				if (rect != null) {
					callback(rect.left, rect.top, rect.width, rect.height);
				} else {
					console.warn("measureInWindow cannot measure node", node);
					callback();
				}
			}, 0);
		}
	},`;

const MEASURE_IN_WINDOW_TO = `	measureInWindow(node, callback) {
		if (node) {
			enqueue(() => {
				const rect = node.closest?.("[data-covered-screen]") ? { left: 0, top: 0, width: 0, height: 0 } : getBoundingClientRect(node);
				return rect != null ? () => callback(rect.left, rect.top, rect.width, rect.height) : () => callback();
			});
		}
	},`;

const ELEMENT_LAYOUT_FROM = `			resizeObserver = new window.ResizeObserver((entries) => {
				entries.forEach((entry) => {
					const node = entry.target;
					const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
					if (typeof onLayout === "function") {
						UIManager.measure(node, (x, y, width, height) => {
							const event = {
								nativeEvent: { layout: {
									x,
									y,
									width,
									height
								} },
								timeStamp: Date.now()
							};
							Object.defineProperty(event.nativeEvent, "target", {
								enumerable: true,
								get: () => entry.target
							});
							onLayout(event);
						});
					}
				});
			});`;

const ELEMENT_LAYOUT_TO = `			resizeObserver = new window.ResizeObserver((entries) => {
				const layouts = [];
				for (const entry of entries) {
					const node = entry.target;
					if (typeof node[DOM_LAYOUT_HANDLER_NAME] !== "function" || !node.isConnected) continue;
					const parent = node.offsetParent;
					if (parent === null && node.getClientRects().length === 0) continue;
					if (parent !== null && parent === node.parentElement) {
						layouts.push([node, node.offsetLeft + parent.clientLeft, node.offsetTop + parent.clientTop, node.offsetWidth, node.offsetHeight]);
					} else {
						UIManager.measure(node, (x, y, width, height) => tellLayout(node, x, y, width, height), true);
					}
				}
				if (layouts.length > 0) setTimeout(() => {
					for (const [node, x, y, width, height] of layouts) tellLayout(node, x, y, width, height);
				}, 0);
			});`;

const ELEMENT_LAYOUT_HELPER_FROM = `let resizeObserver = null;`;
const ELEMENT_LAYOUT_HELPER_TO = `let resizeObserver = null;
const toldLayouts = new WeakMap();
function tellLayout(node, x, y, width, height) {
	const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
	if (typeof onLayout !== "function") return;
	const told = toldLayouts.get(node);
	if (told && told.x === x && told.y === y && told.width === width && told.height === height) return;
	const layout = { x, y, width, height };
	toldLayouts.set(node, layout);
	const event = {
		nativeEvent: { layout: { ...layout } },
		timeStamp: Date.now()
	};
	Object.defineProperty(event.nativeEvent, "target", {
		enumerable: true,
		get: () => node
	});
	onLayout(event);
}`;

/** The UIManager module with its measurements read in batches; throws when the code is not the one known. */
export function batchMeasurements(code: string): string {
  return editModule(code, 'UIManager', [
    [UI_MANAGER_FROM, UI_MANAGER_TO],
    [MEASURE_FROM, MEASURE_TO],
    [MEASURE_IN_WINDOW_FROM, MEASURE_IN_WINDOW_TO],
  ]);
}

/** The layout-event module reading each observed view's place once; throws when the code is not the one known. */
export function batchLayoutEvents(code: string): string {
  return editModule(code, 'useElementLayout', [
    [ELEMENT_LAYOUT_HELPER_FROM, ELEMENT_LAYOUT_HELPER_TO],
    [ELEMENT_LAYOUT_FROM, ELEMENT_LAYOUT_TO],
  ]);
}

export function batchedLayout(): Plugin {
  return {
    name: 'zelvo-batched-layout',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0];
      if (UI_MANAGER_MODULE.test(path)) return { code: batchMeasurements(code), map: null };
      if (ELEMENT_LAYOUT_MODULE.test(path)) return { code: batchLayoutEvents(code), map: null };
      return null;
    },
  };
}
